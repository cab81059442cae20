/*
 * Wraps the root navigator, which holds the navigation container, for lazy loading.
 */
import { rootNavigator } from './loadRootNavigator'
import { lazyScreen } from '../../ui/layout/lazyScreen'

export const LazyRootNavigator = lazyScreen(rootNavigator, 'navigation')
