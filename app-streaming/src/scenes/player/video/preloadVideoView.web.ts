import { loadReadyPlayerAhead, prepareReadyPlayer } from './readyPlayer'
import type { PlayableSource } from '../stream/PlayableSource'

/**
 * Starts fetching shaka-player while the playable loads, so the two requests run side by side,
 * and makes the video view's player ready once it is here.
 */
export function preloadVideoView(): void {
  prepareReadyPlayer()
}

/** Starts loading a playable's first source into the ready player, before the screen draws. */
export function preloadSource({ source, drm }: PlayableSource, startAt: number | undefined): void {
  loadReadyPlayerAhead(source.uri, drm, startAt)
}
