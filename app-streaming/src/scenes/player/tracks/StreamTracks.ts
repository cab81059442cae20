/** The languages offered; `textTracks`, when not empty, begins with "off". */
export interface StreamTracks {
  audioTracks: readonly string[]
  textTracks: readonly string[]
}

/** The languages chosen: `audio` empty when none, `text` "off" for no subtitles, empty before the first load. */
export interface SelectedTracks {
  audio: string
  text: string
}

export const EMPTY_STREAM_TRACKS: StreamTracks = Object.freeze({ audioTracks: [], textTracks: [] })

export const EMPTY_SELECTED_TRACKS: SelectedTracks = Object.freeze({ audio: '', text: '' })
