import { Watched } from '@nuvelo/backend-client'
import { makeAutoObservable, observable } from 'mobx'

import type { ContentItem } from './ContentItem'
import { WatchedHelper } from './WatchedHelper'
import type { WatchedInfo } from './WatchedInfo'
import { EMPTY_WATCHED_MAP, toWatchedMap, type WatchedMap } from './WatchedMap'

type ContinueWatchingItem = Pick<ContentItem, 'type' | 'id' | 'ownerId'>

/** The selected profile's watch progress; emptied whenever a profile is selected. */
export class WatchInfoStore {
  currentWatchedInfos: WatchedMap = EMPTY_WATCHED_MAP
  private resets = 0

  constructor() {
    // The map is replaced whole, never changed in place.
    makeAutoObservable<this, 'resets'>(this, {
      currentWatchedInfos: observable.ref,
      resets: false,
    })
  }

  reset(): void {
    this.resets += 1
    this.currentWatchedInfos = EMPTY_WATCHED_MAP
  }

  async loadWatchedInfos(): Promise<WatchedMap> {
    const resets = this.resets
    const watched = toWatchedMap(await Watched.load())
    // Progress asked for the profile selected before a reset is not the current profile's.
    if (resets === this.resets) this.setWatchedInfos(watched)
    return watched
  }

  setWatchedInfos(watched: WatchedMap): void {
    this.currentWatchedInfos = watched
  }

  getAssetWatchInfo(id: number, type: string, ownerId?: number): WatchedInfo | undefined {
    return WatchedHelper.getAssetWatchInfo(id, type, ownerId, this.currentWatchedInfos)
  }

  /** Takes the item out of the continue-watching lists, or brings it back. */
  static async changeContinueWatchingStatus(
    item: ContinueWatchingItem,
    remove: boolean,
  ): Promise<void> {
    if (remove) await Watched.delete(item.type, item.id, item.ownerId)
    else await Watched.undoDelete(item.type, item.id, item.ownerId)
  }
}
