import type { ComponentType } from 'react'

import type { PlayerRouteProps } from './PlayerRouteProps'

/** The player screen as a separate piece of the app, loaded when the player first opens. */
export function loadPlayerScreen(): Promise<{ default: ComponentType<PlayerRouteProps> }> {
  return import('../../scenes/player/PlayerScreen').then((module) => ({
    default: module.PlayerScreen,
  }))
}
