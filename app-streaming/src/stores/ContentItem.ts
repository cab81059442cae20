/*
 * Turns a backend content record into the read-only item that screens share. The constructor
 * passes the whole record to the base class, then copies the fields; two getters pick the first
 * related id from the lists.
 */
import {
  BaseRecordWithImages,
  type ContentItemData,
  type ContentItemType,
  type Price,
} from '@nuvelo/backend-client'

interface LatestEpisode {
  season: number
  episode: number
}

interface RelatedIds {
  programmeIds: number[]
  broadcastIds?: number[]
}

/** A film, series, programme or channel as the browsing, detail and search screens pass it on. */
export class ContentItem extends BaseRecordWithImages<ContentItemData> {
  readonly id: number
  readonly type: ContentItemType
  readonly name: string
  readonly originalName: string
  readonly description: string
  readonly price: Price | null
  readonly packetIds: number[]
  readonly owner: string
  readonly ownerId: number
  readonly latestEpisode?: LatestEpisode
  readonly related: RelatedIds
  readonly tags: string[]
  readonly ageRating: number | null

  constructor(data: ContentItemData) {
    super(data)
    this.id = data.id
    this.type = data.type as ContentItemType
    this.name = data.name
    this.originalName = data.originalName
    this.description = data.description
    // A missing price becomes null, so callers have a single value to test for "no price".
    this.price = data.price ?? null
    this.packetIds = data.packetIds
    this.owner = data.owner
    this.ownerId = data.ownerId
    this.latestEpisode = data.latestEpisode
    this.related = data.related
    this.tags = data.tags
    this.ageRating = data.ageRating
  }

  get relatedProgrammeId(): number | undefined {
    return this.related.programmeIds[0]
  }

  get relatedBroadcastId(): number | undefined {
    // The broadcast list itself may be absent, unlike the programme list; an absent or empty one
    // gives undefined.
    return this.related.broadcastIds?.[0]
  }
}
