import { rootNavigator } from './loadRootNavigator'
import { loadUserNavigator } from './loadUserNavigator'
import { registerLazyPart } from '../../shared/navigation/lazyParts'

/** Names the parts that the login fetches ahead, so that it asks for them without knowing the shell. */
export function registerStartParts(): void {
  registerLazyPart('profileScreens', loadUserNavigator)
  registerLazyPart('rootNavigator', rootNavigator.load)
}
