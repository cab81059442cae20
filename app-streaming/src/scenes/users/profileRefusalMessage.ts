import { ApiError } from '@nuvelo/backend-client'
import type { TFunction } from 'i18next'

const NAME_REFUSALS: Record<string, string> = {
  no_visible_character: 'users.name_error_no_visible_character',
  forbidden_character: 'users.name_error_forbidden_character',
  too_long: 'users.name_error_too_long(limit)',
}

interface RefusalAnswer {
  errorMessage?: unknown
  reason?: unknown
  limit?: unknown
}

/**
 * The translated reason why the backend refused a profile, or undefined for a failure it does
 * not explain (those stay technical errors).
 */
export function profileRefusalMessage(error: unknown, t: TFunction): string | undefined {
  if (!(error instanceof ApiError)) return undefined
  const answer = (error.responseData ?? {}) as RefusalAnswer
  const limit = typeof answer.limit === 'number' ? answer.limit : undefined
  if (answer.errorMessage === 'E_PROFILE_LIMIT' && limit !== undefined) {
    return t('users.profile_limit(limit)', { limit })
  }
  if (answer.errorMessage !== 'E_INVALID_PROFILE_NAME' || typeof answer.reason !== 'string') {
    return undefined
  }
  const key = NAME_REFUSALS[answer.reason]
  return key && t(key, { limit })
}
