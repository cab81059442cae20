import type { FastifyRequest } from 'fastify'

import { SESSION_COOKIE } from './sessionCookies'
import type { ProductRow } from '../db/AccountStore'
import type { ApiSession } from '../db/SessionStore'
import { readCookie } from '../server/cookies'
import { HttpError } from '../server/HttpError'
import type { DemoState } from '../state/createDemoState'

interface ProductSession {
  session: ApiSession
  product: ProductRow
}

/**
 * The profile the sending screen shows. Tabs of one browser share the session, so another tab's
 * profile switch moves the session under a screen that still shows the previous profile.
 */
const SHOWN_PROFILE_HEADER = 'x-nuvelo-profile'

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
    const product = session.productCode
      ? this.state.accounts.product(session.accountId, session.productCode)
      : undefined
    if (!product) throw new HttpError(403, 'E_PRODUCT_NOT_SELECTED')
    const shown = request.headers[SHOWN_PROFILE_HEADER]
    // Neither written nor read for a profile the screen does not show.
    if (typeof shown === 'string' && shown !== String(session.profileId)) {
      throw new HttpError(409, 'E_PROFILE_CHANGED')
    }
    return { session, product }
  }

  profile(request: FastifyRequest): ProfileSession {
    const { session, product } = this.product(request)
    // Comparing with null, not testing for truthiness, lets a profile id of 0 through.
    if (session.profileId === null) throw new HttpError(403, 'E_USER_NOT_SELECTED')
    return { session, product, profileId: session.profileId }
  }
}
