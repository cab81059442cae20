import type { ComponentType } from 'react'

import { loadOnce } from '../../shared/loadOnce'

// The profile screens load apart from the start-up code: a new visitor's first screen is the login.
const userNavigator = loadOnce<ComponentType>(() =>
  import('./UserNavigation').then(({ UserNavigation }) => UserNavigation),
)

export const loadUserNavigator = userNavigator.load
export const loadedUserNavigator = userNavigator.loaded
