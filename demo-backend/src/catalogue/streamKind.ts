import type { Playback } from './Catalogue'
import type { StreamKind } from './SeedCatalogue'

/** How a playback's streams are offered: episodes always have the standard streams. */
export function streamKind(playback: Playback): StreamKind {
  return playback.kind === 'film' ? playback.film.stream : 'standard'
}

export function isProtectedPlayback(playback: Playback | undefined): boolean {
  return playback !== undefined && streamKind(playback) === 'drm'
}
