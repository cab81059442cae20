/** One cue of a subtitle file; times in milliseconds from the start of the video. */
export interface SubtitleCue {
  start: number
  end: number
  text: string
}
