import { makeAutoObservable, observable } from 'mobx'

import { GENERIC_FAILURE_MESSAGE } from './playbackFailureMessage'

/**
 * The one playback alert drawn in the page on the web. While it shows, further failures add
 * nothing: the user sees one alert, whose button leaves the player.
 */
class PlaybackErrorAlert {
  private onOk: (() => void) | null = null
  /** The translation key of the alert's text. */
  message = GENERIC_FAILURE_MESSAGE

  constructor() {
    makeAutoObservable<this, 'onOk'>(this, { onOk: observable.ref }, { autoBind: true })
  }

  get visible(): boolean {
    return this.onOk !== null
  }

  show(onOk: () => void, message = GENERIC_FAILURE_MESSAGE): void {
    if (this.onOk) return
    this.onOk = onOk
    this.message = message
  }

  /** The alert's button: closes it and leaves. */
  confirm(): void {
    const onOk = this.onOk
    this.onOk = null
    onOk?.()
  }

  /** The player went away by other means: nothing more to confirm. */
  clear(): void {
    this.onOk = null
  }
}

export const playbackErrorAlert = new PlaybackErrorAlert()
