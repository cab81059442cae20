// The browser draws the logo from its drawing: 0.4 KB instead of a 19 KB picture on the first
// screen. (The brand logo stays a picture: a drawing shown as an image cannot use the page's fonts.)
import splashLogo from './splash/splash_logo.svg'

export { splashLogo }
