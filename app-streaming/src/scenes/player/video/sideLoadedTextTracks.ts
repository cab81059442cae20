import type { VideoTextTrack } from '../tracks/VideoTextTrack'

/** Side files are loaded into the video on Android only; elsewhere the subtitle overlay draws them. */
export function sideLoadedTextTracks(
  _tracks: readonly VideoTextTrack[] | undefined,
): readonly VideoTextTrack[] | undefined {
  return undefined
}
