import type { ComponentType } from 'react'

import { loadOnce } from '../../shared/loadOnce'

// The logged-in app loads apart from the start-up code.
const mainNavigator = loadOnce<ComponentType>(() =>
  import('./MainNavigation').then(({ MainNavigation }) => MainNavigation),
)

export const loadMainNavigator = mainNavigator.load
export const loadedMainNavigator = mainNavigator.loaded
