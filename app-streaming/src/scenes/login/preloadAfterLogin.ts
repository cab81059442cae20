import { productSelectScreen } from './LazyProductSelectScreen'
import { loadUserNavigator } from '../../shell/router/loadUserNavigator'

/**
 * While the visitor is at the single-sign-on page, the screens that follow the login download:
 * the product choice and the profile screens. A failure here is tried again when one is shown.
 */
export function preloadAfterLogin(): void {
  productSelectScreen.load().catch(() => undefined)
  loadUserNavigator().catch(() => undefined)
}
