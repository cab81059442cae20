import { createHmac, timingSafeEqual } from 'node:crypto'

/** The hidden field that carries a form's token. */
export const FORM_TOKEN_FIELD = 'form_token'

/**
 * Tokens of the operator pages' forms: a form is taken only with the token that its page gave
 * for the same session, so another page cannot post it in the user's name.
 */
export class FormTokens {
  constructor(private readonly secret: Buffer) {}

  /** The token of a form (`purpose`) for a session (its cookie's value). */
  token(purpose: string, session: string): string {
    return createHmac('sha256', this.secret).update(`${purpose}\n${session}`).digest('base64url')
  }

  verify(purpose: string, session: string | undefined, token: unknown): boolean {
    if (!session || typeof token !== 'string') return false
    const expected = Buffer.from(this.token(purpose, session))
    const given = Buffer.from(token)
    return given.length === expected.length && timingSafeEqual(given, expected)
  }
}

/** The hidden input of a form's token, for markup. */
export function formTokenInput(token: string): string {
  return `<input type="hidden" name="${FORM_TOKEN_FIELD}" value="${token}">`
}
