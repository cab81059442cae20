import { mapLanguage } from './languages'
import { StreamTrackType } from './StreamTrackType'
import { TURNED_OFF } from '../subtitles/TURNED_OFF'

interface WithLanguage {
  language?: string
}

/**
 * The languages to offer: the backend's tracks (reduced to two letters) that the video also
 * reports, in the backend's order. Subtitles never depend on the video reporting them, and
 * their list starts with "off".
 */
export function getValidTracks(
  videoTracks: readonly WithLanguage[],
  kind: StreamTrackType,
  backendTracks: readonly WithLanguage[],
): string[] {
  const reported = videoTracks.map((track) => track.language ?? '')
  const offered = backendTracks.map((track) => mapLanguage(track.language ?? ''))
  const kept = offered.filter((language) => reported.includes(language))
  if (kind !== StreamTrackType.TEXT) return kept
  const subtitles = kept.length > 0 ? kept : offered
  return subtitles.length > 0 ? [TURNED_OFF, ...subtitles] : []
}
