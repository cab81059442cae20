/*
 * Assembles the Fastify application from the prepared state and returns it without listening, so
 * the caller decides when to open a port. Logging, security headers, the origin check, body
 * parsing and error handling are set up first, then the API, the operator's pages, the media and
 * the web app. The route groups share no variables beyond the app, the state and one session
 * guard; what they have in common lives in the state.
 */
import fastifyFormbody from '@fastify/formbody'
import fastifyWebsocket from '@fastify/websocket'
import Fastify, { type FastifyInstance } from 'fastify'

import { registerConnectivityCheck } from './registerConnectivityCheck'
import { registerErrorHandler } from './registerErrorHandler'
import { registerJsonParser } from './registerJsonParser'
import { registerMedia } from './registerMedia'
import { registerRequestLog } from './requestLog'
import { registerRequestOriginCheck } from './requestOrigin'
import { appContentSecurityPolicy, registerSecurityHeaders } from './securityHeaders'
import { createAdminControls } from '../admin/createAdminControls'
import { registerAdminRoutes } from '../admin/registerAdminRoutes'
import { buildConstants } from '../api/buildConstants'
import { registerAssetRoutes } from '../api/registerAssetRoutes'
import { registerAuthenticationRoutes } from '../api/registerAuthenticationRoutes'
import { registerContentRoutes } from '../api/registerContentRoutes'
import { registerOperation } from '../api/registerOperation'
import { registerPushRoutes } from '../api/registerPushRoutes'
import { registerTranslationsRoutes } from '../api/registerTranslationsRoutes'
import { registerUserRoutes } from '../api/registerUserRoutes'
import { registerWatchRoutes } from '../api/registerWatchRoutes'
import { SessionGuard } from '../api/SessionGuard'
import { registerLicenceServer } from '../drm/registerLicenceServer'
import { registerProtectedMedia } from '../media/registerProtectedMedia'
import { registerStreams } from '../media/streams/registerStreams'
import { registerExternalPages } from '../pages/registerExternalPages'
import { registerSsoPages } from '../sso/registerSsoPages'
import type { DemoState } from '../state/createDemoState'
import { registerWebApp } from '../web/registerWebApp'

/**
 * 65,536 bytes. Fastify refuses a larger body with a 413, which the error handler passes on with
 * E_BAD_REQUEST as its message.
 */
const BODY_LIMIT_BYTES = 64 * 1024

export async function buildServer(state: DemoState): Promise<FastifyInstance> {
  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
    routerOptions: { ignoreTrailingSlash: true },
    // Only the named proxy may say the request came over HTTPS, or from which address.
    trustProxy: state.trustedProxy ?? false,
  })
  registerRequestLog(app, state.log)
  registerSecurityHeaders(app)
  registerRequestOriginCheck(app, state.publicUrl)
  registerJsonParser(app)
  registerErrorHandler(app, state.log)
  state.faults.register(app)
  // Parses URL-encoded bodies, which is how a browser posts the form that ends sessions; without
  // it Fastify would refuse that post with a 415.
  await app.register(fastifyFormbody)
  // Has to be loaded before the routes that accept WebSocket connections, because the plugin hooks
  // into routes as they are declared.
  await app.register(fastifyWebsocket)

  registerConnectivityCheck(app)
  registerTranslationsRoutes(app, state.translationsDir, state.publicUrl)
  // The constants are built for each call, since their addresses depend on the origin handed to
  // the operation.
  registerOperation(app, 'Constants.load', state.publicUrl, ({ origin }) => ({
    constants: buildConstants(origin),
  }))
  // One guard serves the six route groups below that take it; the external pages look up sessions
  // by themselves.
  const guard = new SessionGuard(state)
  registerAuthenticationRoutes(app, state, guard)
  registerUserRoutes(app, state, guard)
  registerWatchRoutes(app, state, guard)
  registerAssetRoutes(app, state, guard)
  registerContentRoutes(app, state, guard)
  registerPushRoutes(app, state, guard)
  registerLicenceServer(app, state)
  registerSsoPages(app, state)
  registerExternalPages(app, state)
  registerAdminRoutes(app, createAdminControls(state), state.adminToken)
  registerStreams(app, state.streams)
  registerProtectedMedia(app, state)
  await registerMedia(app, state.mediaDir)
  await registerWebApp(
    app,
    state.webRoot,
    appContentSecurityPolicy([state.publicUrl, ...state.webAppAddresses]),
  )
  return app
}
