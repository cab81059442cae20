/*
 * Wraps the profile selection's navigator for lazy loading, under its own context name.
 */
import { loadedUserNavigator, loadUserNavigator } from './loadUserNavigator'
import { lazyScreen } from '../../ui/layout/lazyScreen'

export const LazyUserNavigator = lazyScreen(
  { load: () => loadUserNavigator(), loaded: () => loadedUserNavigator() },
  'profile selection',
)
