/*
 * Turns a backend watch-progress record into typed fields, with `at` parsed into a `Date`.
 */
import { BaseRecord, type WatchedInfoData } from '@nuvelo/backend-client'

/** One watch-progress record of the selected profile. */
export class WatchedInfo extends BaseRecord<WatchedInfoData> {
  readonly ownerId: number
  /** Percent, 0 to 100. */
  readonly watchedPc: number
  readonly at: Date
  /**
   * Undefined when the data carries none; such a record matches no numbered episode in
   * `WatchedHelper`.
   */
  readonly season?: number
  readonly episode?: number

  constructor(data: WatchedInfoData) {
    super(data)
    this.ownerId = data.ownerId
    this.watchedPc = data.watchedPc
    this.at = new Date(data.at)
    this.season = data.season
    this.episode = data.episode
  }
}
