import type { AddressInfo, Socket } from 'node:net'

import { createAdminControls, type AdminControls } from './admin/createAdminControls'
import type { DemoBackendOptions } from './options'
import { buildServer } from './server/buildServer'
import { createDemoState, type DemoState } from './state/createDemoState'

export interface DemoBackend {
  /** Origin of the server, e.g. "http://127.0.0.1:41234". */
  url: string
  /** `url` followed by "/dtv-api": the app's `API_URL`. */
  apiUrl: string
  port: number
  /** Direct access to faults and recorded state, for tests. */
  admin: AdminControls
  close(): Promise<void>
}

export const DEFAULT_PORT = 8080
const DEFAULT_HOST = '127.0.0.1'

export async function startDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const state: DemoState = createDemoState(options)
  const app = await buildServer(state)
  try {
    await app.listen({ port: options.port ?? DEFAULT_PORT, host: options.host ?? DEFAULT_HOST })
  } catch (error) {
    state.close()
    throw error
  }
  // Closing ends every connection at once, also one the HTTP server no longer tracks: a push
  // channel's upgrade that a fault answered, or a request still in its added latency.
  const sockets = new Set<Socket>()
  app.server.on('connection', (socket: Socket) => {
    sockets.add(socket)
    socket.on('close', () => sockets.delete(socket))
  })
  const { port } = app.server.address() as AddressInfo
  const host = options.host ?? DEFAULT_HOST
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`
  return {
    url,
    apiUrl: `${url}/dtv-api`,
    port,
    admin: createAdminControls(state),
    close: async () => {
      state.push.closeAll()
      const closing = app.close()
      for (const socket of sockets) socket.destroy()
      await closing
      state.close()
    },
  }
}
