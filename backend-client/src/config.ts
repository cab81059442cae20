import type { BackendConfig } from './http/BackendConfig'
import type { RefusalListener } from './http/BackendHttp'
import { defaultHttp } from './http/defaultHttp'

/** Configures every later request: app version, API address, interface name and locale. */
export function setConfig(config: BackendConfig): void {
  defaultHttp.setConfig(config)
}

/** The language of later requests (texts of the answers). */
export function setLanguage(language: string): void {
  defaultHttp.setLanguage(language)
}

/** The token of the last login, sent with later requests so no cache serves another session. */
export function setNoCacheToken(token: string | undefined): void {
  defaultHttp.setNoCacheToken(token)
}

/** Called for every answer that refuses the session (401 or 403); undefined stops it. */
export function setRefusalListener(listener: RefusalListener | undefined): void {
  defaultHttp.setRefusalListener(listener)
}

/** The profile the app shows, sent with every later request; undefined before one is chosen. */
export function setShownProfile(profileId: number | undefined): void {
  defaultHttp.setShownProfile(profileId)
}
