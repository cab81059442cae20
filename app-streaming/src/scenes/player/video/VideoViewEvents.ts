/** A track the video found in the stream; `language` may be empty. */
export interface VideoTrackInfo {
  language?: string
}

export interface VideoLoadEvent {
  audioTracks: readonly VideoTrackInfo[]
  textTracks: readonly VideoTrackInfo[]
}

export interface VideoProgressEvent {
  /** Seconds, fractional. */
  currentTime: number
}

export interface VideoPlaybackRateEvent {
  playbackRate: number
}

/** The platform's error record, passed on as it came; may be empty. */
export type VideoErrorEvent = Readonly<Record<string, unknown>> | null | undefined

export interface VideoViewHandle {
  /** Seconds. */
  seek(position: number): void
  /** Moves the video into the platform's small floating window; absent where there is none. */
  enterPictureInPicture?(): void
}
