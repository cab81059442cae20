import type { ComponentType } from 'react'

import type { RootNavigatorProps } from './RootNavigator'
import { loadOnce } from '../../shared/loadOnce'

// In a browser the navigation kit, with the app's addresses, loads with the profile screens.
export const rootNavigator = loadOnce<ComponentType<RootNavigatorProps>>(() =>
  import('./RootNavigator').then(({ RootNavigator }) => RootNavigator),
)
