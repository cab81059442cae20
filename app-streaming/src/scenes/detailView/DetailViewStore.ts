import type { Series, VodAsset, VodRelations } from '@nuvelo/backend-client'
import { makeAutoObservable, observable } from 'mobx'

import { generateContentItem } from './generateContentItem'
import type { DetailData } from '../../services/content/AssetService'
import type { ContentItem } from '../../stores/ContentItem'
import type { ContentItemType } from '../../stores/ContentItemType'

/** The data of one shown detail page, as its cache entry holds it. */
export class DetailViewStore {
  readonly assetId: number
  readonly contentType: ContentItemType
  readonly ownerId: number
  /** The page's content as opened: the series itself on a series page. */
  readonly contentItem: ContentItem

  currentAsset: VodAsset | null = null
  currentSeries: Series | null = null
  currentRelations: VodRelations | null = null

  constructor(assetId: number, contentType: ContentItemType, ownerId: number) {
    this.assetId = assetId
    this.contentType = contentType
    this.ownerId = ownerId
    this.contentItem = generateContentItem({ id: assetId, type: contentType, ownerId })
    makeAutoObservable(this, {
      assetId: false,
      contentType: false,
      ownerId: false,
      contentItem: false,
      // Records are replaced whole, never changed in place.
      currentAsset: observable.ref,
      currentSeries: observable.ref,
      currentRelations: observable.ref,
    })
  }

  get asset(): VodAsset | undefined {
    return this.currentAsset ?? undefined
  }

  get series(): Series | undefined {
    return this.currentSeries ?? undefined
  }

  get relations(): VodRelations | undefined {
    return this.currentRelations ?? undefined
  }

  /** Takes a whole answer of the page's chain in one step, or nothing while there is none. */
  show(data: DetailData | undefined): void {
    this.setData(data?.asset, data?.series, data?.relations)
  }

  cleanData(): void {
    this.setData(undefined, undefined, undefined)
  }

  setData(asset?: VodAsset, series?: Series, relations?: VodRelations): void {
    this.currentAsset = asset ?? null
    this.currentSeries = series ?? null
    this.currentRelations = relations ?? null
  }

  setAsset(asset?: VodAsset): void {
    this.currentAsset = asset ?? null
  }

  setSeries(series?: Series): void {
    this.currentSeries = series ?? null
  }

  setRelations(relations?: VodRelations): void {
    this.currentRelations = relations ?? null
  }
}
