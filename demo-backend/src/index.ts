export { startDemoBackend, DEFAULT_PORT, type DemoBackend } from './startDemoBackend'
export type { DemoBackendOptions } from './options'
export type { AdminControls } from './admin/createAdminControls'
export { ADMIN_PATH, ADMIN_TOKEN_HEADER } from './admin/registerAdminRoutes'
export type { FaultSettings } from './faults/FaultSettings'
export { DEMO_ACCOUNTS, type DemoAccount } from './seed/demoAccounts'
export { APP_DEEP_LINK, TOKEN_PARAMETER } from './sso/registerSsoPages'
export { CLEAR_COOKIES_PATH } from './api/registerAuthenticationRoutes'
export { CONNECTIVITY_CHECK_PATH } from './server/registerConnectivityCheck'
export { PushEvent } from './push/PushHub'
export { createCookieJarFetch, type CookieJarFetch } from './testing/createCookieJarFetch'
export { openSsoForm, ssoLogin, type SsoForm, type SsoLoginParams } from './testing/ssoLogin'
export {
  measureHomeLoad,
  type HomeLoadOptions,
  type HomeLoadResult,
  type Timing,
} from './bench/measureHomeLoad'
