/*
 * Holds the watch-later items and exchanges them with the backend. `get` builds a record from the
 * answer, while `add` and `delete` return the change the backend answers with and touch no record.
 * To keep statuses current, a caller passes that change to `update` and goes on with the record it
 * returns.
 */
import type { BackendHttp } from '../http/BackendHttp'
import { defaultHttp } from '../http/defaultHttp'
import type { ContentReference } from '../schemas/watchedSchemas'
import type { WatchLaterChange, WatchLaterStatusesData } from '../schemas/watchLaterSchemas'

export interface WatchLaterItem {
  type: string
  id: number
}

/**
 * The type is part of the key because ids can repeat between types: "assets:1" and "series:1" are
 * different items. `ownerId` does not count.
 */
function keyOf(item: WatchLaterItem): string {
  return `${item.type}:${item.id}`
}

/**
 * The profile's watch-later (favourites) statuses, and the service that reads and changes them.
 * Statuses are immutable: `update` gives a new record.
 */
export class WatchLater {
  private readonly keys: ReadonlySet<string>
  readonly items: readonly ContentReference[]

  constructor(data: WatchLaterStatusesData = { items: [] }) {
    this.items = data.items
    // Built once for quick lookups. `items` is the caller's array, not a copy, so changing it in
    // place would leave these keys out of date.
    this.keys = new Set(data.items.map(keyOf))
  }

  isInWatchLater(item: WatchLaterItem): boolean {
    return this.keys.has(keyOf(item))
  }

  static update(statuses: WatchLater, change: WatchLaterChange): WatchLater {
    // Taking the item out first keeps it unique: adding one already present moves it to the end
    // with the new `ownerId`.
    const others = statuses.items.filter((item) => keyOf(item) !== keyOf(change))
    const reference = { type: change.type, id: change.id, ownerId: change.ownerId }
    return new WatchLater({ items: change.inWatchLater ? [...others, reference] : others })
  }

  static async get(http: BackendHttp = defaultHttp): Promise<WatchLater> {
    return new WatchLater(await http.request('WatchLater.get'))
  }

  static async add(
    type: string,
    id: number,
    ownerId: number,
    http: BackendHttp = defaultHttp,
  ): Promise<WatchLaterChange> {
    const answer = await http.request('WatchLater.add', { body: { type, id, ownerId } })
    return answer.change
  }

  static async delete(
    type: string,
    id: number,
    ownerId: number,
    http: BackendHttp = defaultHttp,
  ): Promise<WatchLaterChange> {
    const answer = await http.request('WatchLater.delete', { body: { type, id, ownerId } })
    return answer.change
  }
}
