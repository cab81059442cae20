import { lazyRootScreen } from './lazyRootScreen'
import { loadedUserNavigator, loadUserNavigator } from './loadUserNavigator'

export const LazyUserNavigator = lazyRootScreen(
  { load: () => loadUserNavigator(), loaded: () => loadedUserNavigator() },
  'profile selection',
)
