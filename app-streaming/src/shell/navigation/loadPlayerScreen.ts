import type { ComponentType } from 'react'

import { importPlayerEntry } from './importPlayerEntry'
import type { PlayerRouteProps } from '../../shared/navigation/PlayerRouteProps'

export type PlayerScreenComponent = ComponentType<PlayerRouteProps>

let loading: Promise<PlayerScreenComponent> | undefined
let loaded: PlayerScreenComponent | undefined

/**
 * The player screen as a separate piece of the app, loaded when the player first opens (or
 * fetched ahead by `prefetchPlayer`); asking twice loads it once, and a failed download is tried
 * again at the next opening.
 */
export function loadPlayerScreen(): Promise<PlayerScreenComponent> {
  loading ??= importPlayerEntry().then(
    ({ PlayerScreen }) => {
      loaded = PlayerScreen
      return PlayerScreen
    },
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

/** The player screen when its code is already here, so that it draws at once. */
export function loadedPlayerScreen(): PlayerScreenComponent | undefined {
  return loaded
}

/** Fetches the player's code and its video library ahead of the first press of play. */
export function prefetchPlayer(): void {
  loadPlayerScreen()
    .then(importPlayerEntry)
    .then(({ preloadVideoView }) => preloadVideoView())
    .catch(() => undefined)
}
