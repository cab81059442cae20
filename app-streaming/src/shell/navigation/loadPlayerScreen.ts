import type { ComponentType } from 'react'

import { importPlayerEntry } from './importPlayerEntry'
import { preloadVideoView } from '../../scenes/player/video/preloadVideoView'
import { loadOnce } from '../../shared/loadOnce'
import type { PlayerRouteProps } from '../../shared/navigation/PlayerRouteProps'

export type PlayerScreenComponent = ComponentType<PlayerRouteProps>

const playerScreen = loadOnce<PlayerScreenComponent>(() =>
  importPlayerEntry().then(({ PlayerScreen }) => PlayerScreen),
)

/**
 * The player screen as a separate piece of the app, loaded when the player first opens (or
 * fetched ahead through the lazy parts). The video library downloads beside it: the screen's first
 * load of the stream waits for both.
 */
export function loadPlayerScreen(): Promise<PlayerScreenComponent> {
  preloadVideoView()
  return playerScreen.load()
}

/** The player screen when its code is already here, so that it draws at once. */
export const loadedPlayerScreen = playerScreen.loaded
