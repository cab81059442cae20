/*
 * Returns the given text tracks as they are, the same array or undefined.
 */
import type { VideoTextTrack } from '../tracks/VideoTextTrack'

export function sideLoadedTextTracks(
  tracks: readonly VideoTextTrack[] | undefined,
): readonly VideoTextTrack[] | undefined {
  return tracks
}
