import type { PlayableSource } from '../stream/PlayableSource'

// The phone platforms' video view comes with the app; nothing to fetch ahead.

export function preloadVideoView(): void {}

export function preloadSource(_source: PlayableSource, _startAt: number | undefined): void {}
