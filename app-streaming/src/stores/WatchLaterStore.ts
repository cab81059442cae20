import { WatchLater } from '@nuvelo/backend-client'
import { makeAutoObservable, observable } from 'mobx'

import type { ContentItem } from './ContentItem'

type WatchLaterContent = Pick<ContentItem, 'type' | 'id' | 'ownerId'>

/** The selected profile's favourites marks; emptied whenever a profile is selected. */
export class WatchLaterStore {
  watchLaterStatuses: WatchLater = new WatchLater()

  constructor() {
    makeAutoObservable(this, { watchLaterStatuses: observable.ref })
  }

  reset(): void {
    this.watchLaterStatuses = new WatchLater()
  }

  async fetchWatchLaterStatuses(): Promise<void> {
    this.setWatchLaterStatuses(await WatchLater.get())
  }

  async markWatchLater(item: WatchLaterContent, add: boolean): Promise<void> {
    const change = add
      ? await WatchLater.add(item.type, item.id, item.ownerId)
      : await WatchLater.delete(item.type, item.id, item.ownerId)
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
