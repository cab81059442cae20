import { productSelectScreen } from './LazyProductSelectScreen'
import { rootNavigator } from '../../shell/router/loadRootNavigator'
import { loadUserNavigator } from '../../shell/router/loadUserNavigator'

/**
 * While the visitor is at the single-sign-on page, the screens that follow the login download:
 * the product choice, the profile screens and the navigation around them. A failure here is tried again when one is shown.
 */
export function preloadAfterLogin(): void {
  productSelectScreen.load().catch(() => undefined)
  loadUserNavigator().catch(() => undefined)
  rootNavigator.load().catch(() => undefined)
}
