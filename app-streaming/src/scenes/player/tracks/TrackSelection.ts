/** An audio or text track selection as the video view takes it. */
export interface LanguageTrackSelection {
  type: 'language'
  value: string
}

export interface SystemTrackSelection {
  type: 'system'
}

export type AudioTrackSelection = LanguageTrackSelection | SystemTrackSelection

export interface TextTrackSelection extends LanguageTrackSelection {
  /** The side file of the track, for drawing it when the video has no subtitles of its own. */
  uri?: string
}

/** The video view's own default audio track. */
export const DEFAULT_AUDIO_TRACK: SystemTrackSelection = Object.freeze({ type: 'system' })
