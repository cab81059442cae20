/*
 * Signs devices in and out, lists the products of an account and clears cookies. Authentication
 * first obtains a session, from a single-sign-on token or from the session cookie, then applies
 * the product choice, the profile choice and the device registration in that order. The order
 * matters because a profile can only be chosen within a product, and the registration copies both
 * from the session. A client may therefore sign in over several calls, each adding a choice to the
 * session.
 */
import { API_VERSION, type AuthenticateRequest } from '@nuvelo/backend-client'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { Answer, API_PREFIX, registerOperation } from './registerOperation'
import { clearSessionCookie, SESSION_COOKIE, setSessionCookie, SSO_COOKIE } from './sessionCookies'
import type { SessionGuard } from './SessionGuard'
import { toProduct } from './toProduct'
import { newSecretToken } from '../auth/secretToken'
import type { ApiSession } from '../db/SessionStore'
import { readCookie } from '../server/cookies'
import { HttpError } from '../server/HttpError'
import type { DemoState } from '../state/createDemoState'

/** Clears this server's session cookies (the web app cannot reach its HttpOnly cookies). */
export const CLEAR_COOKIES_PATH = `${API_PREFIX}/${API_VERSION}/cookies/clear`

export function registerAuthenticationRoutes(
  app: FastifyInstance,
  state: DemoState,
  guard: SessionGuard,
): void {
  const { publicUrl } = state

  registerOperation(app, 'Authentication.authenticate', publicUrl, ({ request, reply, body }) => {
    const session = body.ssoToken
      ? startSession(state, guard, request, reply, body)
      : resumeSession(guard, request, body.uuid)
    const products = state.accounts.products(session.accountId)
    // An account without products is refused before any choice is applied or the device is
    // registered.
    if (products.length === 0) throw new HttpError(403, 'E_NO_PRODUCTS', { products: [] })
    if (body.useProduct) {
      const product = state.accounts.product(session.accountId, body.useProduct)
      if (!product) throw new HttpError(403, 'E_UNKNOWN_PRODUCT')
      // The profile check, the device registration and the answer all read session.productCode
      // afterwards, so they rely on setProduct updating this object as well as the stored session.
      state.sessions.setProduct(session, product.code)
    }
    if (body.useUser) selectProfile(state, session, Number(body.useUser))
    registerDevice(state, session, body)
    // Puts the session's product first and keeps the others in their order: with products A, B and
    // C and B chosen, the answer lists B, A, C. Comparing by identity works because chosen comes
    // from the same array.
    const chosen = products.find((product) => product.code === session.productCode)
    const ordered = chosen
      ? [chosen, ...products.filter((product) => product !== chosen)]
      : products
    // Status 202 tells the client that the login holds but a product is still to be chosen; 200
    // means that the session has one.
    return new Answer(chosen ? 200 : 202, {
      noCacheToken: newSecretToken(),
      products: ordered.map((product) => toProduct(state, product)),
    })
  })

  registerOperation(app, 'Authentication.logout', publicUrl, ({ request, reply }) => {
    // A request without a current session is no error here: the cookies are cleared and the answer
    // is 204 all the same.
    const session = guard.current(request)
    if (session) {
      state.sessions.endApiSession(session)
      state.pushTokens.removeDevice(session.accountId, session.deviceUuid)
    }
    clearSessionCookie(reply, SESSION_COOKIE)
    clearSessionCookie(reply, SSO_COOKIE)
    return undefined
  })

  registerOperation(app, 'Products.load', publicUrl, ({ request }) => {
    const session = guard.session(request)
    return {
      products: state.accounts
        .products(session.accountId)
        .map((product) => toProduct(state, product)),
    }
  })

  // A plain route outside the operation contract, so its path has no language part and nothing is
  // parsed. It ends the API session and the single-sign-on session independently, each only if the
  // request carries it, and then clears both cookies.
  app.post(CLEAR_COOKIES_PATH, async (request, reply) => {
    const session = guard.current(request)
    if (session) state.sessions.endApiSession(session)
    const ssoSession = readCookie(request, SSO_COOKIE)
    if (ssoSession) state.sessions.endSsoSession(ssoSession)
    clearSessionCookie(reply, SESSION_COOKIE)
    clearSessionCookie(reply, SSO_COOKIE)
    return reply.code(204).send()
  })
}

/**
 * Turns a single-sign-on token into an API session for the device named in the body. All refusals
 * come before startApiSession, so a failed login leaves no new session behind. A grant whose
 * account no longer resolves gets the same error code as an invalid token.
 */
function startSession(
  state: DemoState,
  guard: SessionGuard,
  request: FastifyRequest,
  reply: FastifyReply,
  body: AuthenticateRequest,
): ApiSession {
  const grant = state.sessions.redeemToken(body.ssoToken ?? '', body.uuid)
  if (!grant) throw new HttpError(401, 'E_INVALID_SSO_TOKEN')
  const account = state.accounts.byId(grant.accountId)
  if (!account) throw new HttpError(401, 'E_INVALID_SSO_TOKEN')
  // With a requiredLevel of 2, a grant of level 1 is refused and one of level 2 passes.
  if (grant.level < account.requiredLevel) {
    throw new HttpError(401, 'E_HARD_AUTH_REQUIRED', { products: [] })
  }
  const previous = guard.current(request)
  const id = state.sessions.startApiSession(grant, body.uuid)
  const session = state.sessions.apiSession(id)!
  // A second login with the same token (choosing a product) keeps the choice made so far.
  if (previous && previous.accountId === session.accountId && previous.deviceUuid === body.uuid) {
    // Copies the product alone; a profile chosen in the earlier session is not carried over here.
    if (previous.productCode) state.sessions.setProduct(session, previous.productCode)
    // The earlier session is ended through a copy whose ssoSessionHash is null, so this call is
    // given no single-sign-on session to act on along with it.
    state.sessions.endApiSession({ ...previous, ssoSessionHash: null })
  }
  setSessionCookie(request, reply, SESSION_COOKIE, id)
  return session
}

/** A login without token rides on the device's session cookie, for the same device only. */
function resumeSession(guard: SessionGuard, request: FastifyRequest, uuid: string): ApiSession {
  const session = guard.current(request)
  if (!session || session.deviceUuid !== uuid) throw new HttpError(401, 'E_NOT_AUTHENTICATED')
  return session
}

/**
 * Looks the profile up within the session's product, so an id belonging to another product is
 * refused with 403. Without a product there is nothing to search in, hence the 409.
 */
function selectProfile(state: DemoState, session: ApiSession, profileId: number): void {
  if (!session.productCode) throw new HttpError(409, 'E_PRODUCT_NOT_SELECTED')
  if (!state.profiles.find(session.productCode, profileId))
    throw new HttpError(403, 'E_UNKNOWN_USER')
  state.sessions.setProfile(session, profileId)
}

/**
 * Runs last in a login because it copies the product and profile just set on the session. The
 * device is recorded only once a product is known. Without a push token in the body, moveDevice
 * passes the new product and profile on to what is already registered for this device.
 */
function registerDevice(state: DemoState, session: ApiSession, body: AuthenticateRequest): void {
  if (session.productCode) state.devices.record(session.productCode, body)
  const registration = {
    accountId: session.accountId,
    deviceUuid: session.deviceUuid,
    productCode: session.productCode,
    profileId: session.profileId,
  }
  if (body.pushToken) state.pushTokens.register(body.pushToken, registration)
  else
    state.pushTokens.moveDevice(
      registration.accountId,
      registration.deviceUuid,
      registration.productCode,
      registration.profileId,
    )
}
