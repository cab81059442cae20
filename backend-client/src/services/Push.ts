import { PUSH_SOCKET_PATH } from '../endpoints'
import type { BackendHttp } from '../http/BackendHttp'
import { defaultHttp } from '../http/defaultHttp'

export function createPushService(http: BackendHttp) {
  return {
    /** Registers the device's push token for the session's profile. */
    async updateToken(token: string): Promise<void> {
      await http.request('Push.updateToken', { body: { token } })
    },
    /** Address of the push channel (WebSocket) for a device token. */
    socketUrl(token: string): string {
      const base = http.apiUrl.replace(/^http/, 'ws')
      return `${base}${PUSH_SOCKET_PATH}?token=${encodeURIComponent(token)}`
    },
  }
}

export const Push = createPushService(defaultHttp)
