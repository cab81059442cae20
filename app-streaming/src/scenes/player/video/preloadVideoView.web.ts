import { loadShaka } from './loadShaka'

/** Starts fetching shaka-player while the playable loads, so the two requests run side by side. */
export function preloadVideoView(): void {
  void loadShaka().catch(() => undefined)
}
