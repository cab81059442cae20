import { lazyRootScreen } from './lazyRootScreen'
import { loadedMainNavigator, loadMainNavigator } from './loadMainNavigator'

export const LazyMainNavigator = lazyRootScreen(
  { load: () => loadMainNavigator(), loaded: () => loadedMainNavigator() },
  'main navigation',
)
