import type { ComponentType } from 'react'

import { importPlayerEntry } from './importPlayerEntry'
import { loadOnce } from '../../shared/loadOnce'
import type { PlayerRouteProps } from '../../shared/navigation/PlayerRouteProps'

export type PlayerScreenComponent = ComponentType<PlayerRouteProps>

/**
 * The player screen as a separate piece of the app, loaded when the player first opens (or
 * fetched ahead by `prefetchPlayer`).
 */
const playerScreen = loadOnce<PlayerScreenComponent>(() =>
  importPlayerEntry().then(({ PlayerScreen }) => PlayerScreen),
)

export const loadPlayerScreen = playerScreen.load

/** The player screen when its code is already here, so that it draws at once. */
export const loadedPlayerScreen = playerScreen.loaded

/** Fetches the player's code and its video library ahead of the first press of play. */
export function prefetchPlayer(): void {
  loadPlayerScreen()
    .then(importPlayerEntry)
    .then(({ preloadVideoView }) => preloadVideoView())
    .catch(() => undefined)
}
