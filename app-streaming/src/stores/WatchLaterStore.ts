import { WatchLater } from '@nuvelo/backend-client'
import { makeAutoObservable, observable } from 'mobx'

import type { ContentItem } from './ContentItem'

type WatchLaterContent = Pick<ContentItem, 'type' | 'id' | 'ownerId'>

/** The selected profile's favourites marks; emptied whenever a profile is selected. */
export class WatchLaterStore {
  watchLaterStatuses: WatchLater = new WatchLater()
  /** Counts the user's own changes and the resets, so that older answers can tell they are. */
  private changes = 0
  private resets = 0

  constructor() {
    makeAutoObservable<this, 'changes' | 'resets'>(this, {
      watchLaterStatuses: observable.ref,
      changes: false,
      resets: false,
    })
  }

  reset(): void {
    this.resets += 1
    this.watchLaterStatuses = new WatchLater()
  }

  async fetchWatchLaterStatuses(): Promise<void> {
    const asked = { changes: this.changes, resets: this.resets }
    const statuses = await WatchLater.get()
    // Asked before the user's latest change (it may not hold it yet) or for a previous
    // profile: dropped, so that it undoes nothing.
    if (asked.changes !== this.changes || asked.resets !== this.resets) return
    this.setWatchLaterStatuses(statuses)
  }

  async markWatchLater(item: WatchLaterContent, add: boolean): Promise<void> {
    this.changes += 1
    const resets = this.resets
    const change = add
      ? await WatchLater.add(item.type, item.id, item.ownerId)
      : await WatchLater.delete(item.type, item.id, item.ownerId)
    if (resets !== this.resets) return
    // Merged into the statuses held when the answer arrives, which may be newer than at the press.
    this.setWatchLaterStatuses(WatchLater.update(this.watchLaterStatuses, change))
  }

  isInWatchLater(item: WatchLaterContent): boolean {
    return this.watchLaterStatuses.isInWatchLater(item)
  }

  setWatchLaterStatuses(statuses: WatchLater): void {
    this.watchLaterStatuses = statuses
  }
}
