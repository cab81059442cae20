import { makeAutoObservable } from 'mobx'

import { isAutoplayNextEpisodeOn } from '../../../stores/autoplayNextEpisode'
import type { SettingAccess } from '../../../stores/SettingAccess'
import type { PlayerStore } from '../store/PlayerStore'

/** How long before the end of an episode the countdown to the next one starts. */
const NEXT_EPISODE_COUNTDOWN_SECONDS = 10

type CountdownPlayer = Pick<PlayerStore, 'asset' | 'next' | 'progress'>

/**
 * The countdown to the next episode in the last seconds of an episode that has one. It follows
 * the video's time, so it stands still while the video is paused. A cancel holds for the episode
 * that plays; the end of that episode then closes the player.
 */
export class NextEpisodeCountdown {
  private cancelledAssetId: number | null = null

  constructor(
    private readonly player: CountdownPlayer,
    private readonly settings: Pick<SettingAccess, 'getSetting'>,
  ) {
    makeAutoObservable<NextEpisodeCountdown, 'player' | 'settings'>(
      this,
      { player: false, settings: false },
      { autoBind: true },
    )
  }

  /** The next episode starts at the end of this one. */
  get playsNextAtEnd(): boolean {
    return (
      this.player.next !== null &&
      this.cancelledAssetId !== this.player.asset.id &&
      isAutoplayNextEpisodeOn(this.settings)
    )
  }

  /** Whole seconds until the next episode starts, or null while no countdown shows. */
  get secondsLeft(): number | null {
    const { progress, asset } = this.player
    if (!this.playsNextAtEnd || !progress) return null
    const remaining = asset.duration - progress.currentTime
    if (remaining > NEXT_EPISODE_COUNTDOWN_SECONDS) return null
    return Math.max(0, Math.ceil(remaining))
  }

  cancel(): void {
    this.cancelledAssetId = this.player.asset.id
  }
}
