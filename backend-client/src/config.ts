import type { BackendConfig } from './http/BackendConfig'
import type { ErrorAnswerListener } from './http/BackendHttp'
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

/** Called for every error answer, before its caller gets it; undefined stops it. */
export function setErrorAnswerListener(listener: ErrorAnswerListener | undefined): void {
  defaultHttp.setErrorAnswerListener(listener)
}

/** The profile the app shows, sent with every later request; undefined before one is chosen. */
export function setShownProfile(profileId: number | undefined): void {
  defaultHttp.setShownProfile(profileId)
}
