import { makeAutoObservable, observable } from 'mobx'

/**
 * The one playback alert drawn in the page on the web. While it shows, further failures add
 * nothing: the user sees one alert, whose button leaves the player.
 */
export class PlaybackErrorAlert {
  private onOk: (() => void) | null = null

  constructor() {
    makeAutoObservable<this, 'onOk'>(this, { onOk: observable.ref }, { autoBind: true })
  }

  get visible(): boolean {
    return this.onOk !== null
  }

  show(onOk: () => void): void {
    if (!this.onOk) this.onOk = onOk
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
