/** The phone platforms' video view comes with the app; nothing to fetch ahead. */
export function preloadVideoView(): void {}
