/** Longest profile name, in characters, once trimmed. */
export const MAX_PROFILE_NAME_LENGTH = 40

/** Most profiles an account's product holds. */
export const MAX_PROFILES = 8

type ProfileNameRefusal = 'no_visible_character' | 'forbidden_character' | 'too_long'

// Control characters (NUL, line breaks, C1) and the bidirectional embeddings, overrides,
// isolates and marks, with which a name can show as something it is not.
const FORBIDDEN = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u

// Spaces, format characters, combining marks alone and the fillers that draw nothing.
const INVISIBLE = /[\p{White_Space}\p{Cf}\p{M}\u115F\u1160\u3164\uFFA0\u2800]/gu

/** The name to store, or why it is refused. */
export function checkProfileName(
  typed: string,
): { name: string } | { refusal: ProfileNameRefusal } {
  const name = typed.normalize('NFC').trim()
  if (FORBIDDEN.test(name)) return { refusal: 'forbidden_character' }
  if (name.replace(INVISIBLE, '') === '') return { refusal: 'no_visible_character' }
  if ([...name].length > MAX_PROFILE_NAME_LENGTH) return { refusal: 'too_long' }
  return { name }
}
