import { z } from 'zod'

import type { ContentKey } from '../media/cenc/contentKey'

// The ClearKey licence request and response (W3C Encrypted Media Extensions, 9.1.3 and 9.1.4).
const ClearKeyRequestSchema = z.object({
  kids: z.array(z.string()).min(1),
  type: z.string().optional(),
})

/**
 * The answer to a ClearKey licence request: the JSON Web Key set with the title's key, when
 * the request asks for it; undefined when the request is malformed or asks for other keys.
 */
export function clearKeyLicence(
  body: Buffer | undefined,
  contentKey: ContentKey,
): string | undefined {
  let parsed: unknown
  try {
    parsed = JSON.parse(body?.toString('utf8') ?? '')
  } catch {
    return undefined
  }
  const request = ClearKeyRequestSchema.safeParse(parsed)
  if (!request.success) return undefined
  const kid = contentKey.keyId.toString('base64url')
  if (!request.data.kids.includes(kid)) return undefined
  return JSON.stringify({
    keys: [{ kty: 'oct', kid, k: contentKey.key.toString('base64url') }],
    type: request.data.type ?? 'temporary',
  })
}
