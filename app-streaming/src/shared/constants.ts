/*
 * Settles the app's shared settings once, when the module loads: the addresses come from build
 * settings or their fallbacks, the rest are fixed.
 */
import { defaultApiOrigin } from './defaultApiOrigin'

/**
 * A blank setting counts as unset; an empty string would otherwise get past `??` and replace the
 * fallback.
 */
function readSetting(value: string | undefined): string | undefined {
  const trimmed = value?.trim()
  return trimmed ? trimmed : undefined
}

// Build settings: Expo inlines EXPO_PUBLIC_* at build time.
const apiOrigin = (readSetting(process.env.EXPO_PUBLIC_API_ORIGIN) ?? defaultApiOrigin()).replace(
  /\/+$/,
  '',
)

export const API_URL = `${apiOrigin}/dtv-api`
export const WEB_CONNECTION_CHECK_URL =
  readSetting(process.env.EXPO_PUBLIC_CONNECTION_CHECK_URL) ?? `${apiOrigin}/generate_204`
/**
 * Stays undefined when unset, which leaves crash reporting without a sink.
 */
export const SENTRY_DSN = readSetting(process.env.EXPO_PUBLIC_SENTRY_DSN)

export const UI = 'app-streaming'
export const DEFAULT_LANG = 'et'
export const SEARCH_MIN_KEYWORD = 2
/** The longest phrase the backend searches, in characters. */
export const SEARCH_MAX_KEYWORD = 100
export const SEARCH_DEBOUNCE_TIME = 400
export const CONTENT_PAGE_LIMIT = 25
export const VOD_CATEGORY_ITEMS_PAGE_SIZE = 30
export const SSO_DEEP_LINK_REDIRECT_URI = 'nuveloplay://sso/callback'
