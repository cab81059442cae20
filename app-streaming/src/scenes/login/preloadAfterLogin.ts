import { productSelectScreen } from './LazyProductSelectScreen'
import { preloadLazyPart } from '../../shared/navigation/lazyParts'

/**
 * While the visitor is at the single-sign-on page, the screens that follow the login download:
 * the product choice, the profile screens and the navigation around them. A failure here is tried again when one is shown.
 */
export function preloadAfterLogin(): void {
  productSelectScreen.load().catch(() => undefined)
  preloadLazyPart('profileScreens')
  preloadLazyPart('rootNavigator')
}
