/*
 * Supplies the splash logo as a picture; `logos.web.ts` takes over in the browser.
 */
import splashLogo from './splash/splash_logo.png'

export { splashLogo }
