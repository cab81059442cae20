/*
 * Links a device's push token to its session, and opens the WebSocket on which that device is sent
 * events. Registration stores who the token stands for; the socket then connects under the same
 * token, which is how a message for a profile finds its device.
 */
import { PUSH_SOCKET_PATH } from '@nuvelo/backend-client'
import type { FastifyInstance } from 'fastify'

import { API_PREFIX, registerOperation } from './registerOperation'
import type { SessionGuard } from './SessionGuard'
import { redactUrl } from '../server/requestLog'
import type { DemoState } from '../state/createDemoState'

const PUSH_SOCKET_ROUTE = `${API_PREFIX}${PUSH_SOCKET_PATH}`

/** Registration of push tokens, and the channel the web app receives its messages on. */
export function registerPushRoutes(
  app: FastifyInstance,
  state: DemoState,
  guard: SessionGuard,
): void {
  registerOperation(app, 'Push.updateToken', state.publicUrl, ({ request, body }) => {
    const session = guard.session(request)
    // Product and profile are copied as they are at this moment, and either may still be null.
    state.pushTokens.register(body.token, {
      accountId: session.accountId,
      deviceUuid: session.deviceUuid,
      productCode: session.productCode,
      profileId: session.profileId,
    })
    return undefined
  })

  app.get(
    PUSH_SOCKET_ROUTE,
    { websocket: true, config: { operation: 'Push.socket' } },
    (socket, request) => {
      const token = new URLSearchParams(request.url.split('?')[1] ?? '').get('token') ?? ''
      // The same bounds as in `PushTokenRequestSchema`. The connection is already upgraded here,
      // so the refusal is a close code from the range for applications, not an HTTP status.
      if (token.length === 0 || token.length > 500) {
        socket.close(4400, 'token required')
        return
      }
      // Upgraded requests end outside the request log.
      state.log(`WS ${redactUrl(request.url)} open`)
      state.push.connect(token, socket)
    },
  )
}
