/*
 * Loads the logged-in app's navigator lazily, with 'main navigation' as its crash report context.
 */
import { loadedMainNavigator, loadMainNavigator } from './loadMainNavigator'
import { lazyScreen } from '../../ui/layout/lazyScreen'

export const LazyMainNavigator = lazyScreen(
  { load: () => loadMainNavigator(), loaded: () => loadedMainNavigator() },
  'main navigation',
)
