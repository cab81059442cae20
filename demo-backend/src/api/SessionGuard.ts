/*
 * Resolves a request to its session through a chain of ever stricter lookups: cookie to session,
 * session to product, product to profile. Each step calls the one before it, so a route needs just
 * the strictest lookup it depends on, and the first missing piece decides the error. A missing
 * session gives 401, a missing selection 403.
 */
import type { FastifyRequest } from 'fastify'

import { SESSION_COOKIE } from './sessionCookies'
import type { ProductRow } from '../db/AccountStore'
import type { ApiSession } from '../db/SessionStore'
import { readCookie } from '../server/cookies'
import { HttpError } from '../server/HttpError'
import type { DemoState } from '../state/createDemoState'

export interface ProductSession {
  session: ApiSession
  product: ProductRow
}

export interface ProfileSession extends ProductSession {
  profileId: number
}

/** Finds the session a request belongs to, refusing requests that lack what they need. */
export class SessionGuard {
  constructor(private readonly state: DemoState) {}

  current(request: FastifyRequest): ApiSession | undefined {
    return this.state.sessions.apiSession(readCookie(request, SESSION_COOKIE))
  }

  session(request: FastifyRequest): ApiSession {
    const session = this.current(request)
    if (!session) throw new HttpError(401, 'E_NOT_AUTHENTICATED')
    return session
  }

  product(request: FastifyRequest): ProductSession {
    const session = this.session(request)
    // A session without a product code and a code that finds no product for the account end in the
    // same 403.
    const product = session.productCode
      ? this.state.accounts.product(session.accountId, session.productCode)
      : undefined
    if (!product) throw new HttpError(403, 'E_PRODUCT_NOT_SELECTED')
    return { session, product }
  }

  profile(request: FastifyRequest): ProfileSession {
    const { session, product } = this.product(request)
    // Comparing with null, not testing for truthiness, lets a profile id of 0 through.
    if (session.profileId === null) throw new HttpError(403, 'E_USER_NOT_SELECTED')
    return { session, product, profileId: session.profileId }
  }
}
