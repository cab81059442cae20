import { BaseRecord, type WatchedInfoData } from '@nuvelo/backend-client'

import { dayjs, type Dayjs } from '../shared/dates'

/** One watch-progress record of the selected profile. */
export class WatchedInfo extends BaseRecord<WatchedInfoData> {
  readonly ownerId: number
  /** Percent, 0 to 100. */
  readonly watchedPc: number
  readonly at: Dayjs
  readonly season?: number
  readonly episode?: number

  constructor(data: WatchedInfoData) {
    super(data)
    this.ownerId = data.ownerId
    this.watchedPc = data.watchedPc
    this.at = dayjs(data.at)
    this.season = data.season
    this.episode = data.episode
  }
}
