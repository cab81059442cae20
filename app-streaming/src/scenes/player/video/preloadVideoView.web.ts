import { prepareReadyPlayer } from './readyPlayer'

/**
 * Starts fetching shaka-player while the playable loads, so the two requests run side by side,
 * and makes the video view's player ready once it is here.
 */
export function preloadVideoView(): void {
  prepareReadyPlayer()
}
