import { ApiError } from '@nuvelo/backend-client'

const PROFILE_CHANGED = 'E_PROFILE_CHANGED'

/** The backend's word that another tab has moved the session to another profile. */
export function isProfileChangeRefusal(error: unknown): boolean {
  if (!(error instanceof ApiError) || error.httpCode !== 409) return false
  const data = error.responseData as { errorMessage?: unknown } | undefined
  return data?.errorMessage === PROFILE_CHANGED
}
