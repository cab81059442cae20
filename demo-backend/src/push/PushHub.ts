import type { WebSocket } from 'ws'

export const PushEvent = {
  WATCH_LATER_UPDATE: 'watchLater.update',
  CONTINUE_WATCHING_UPDATE: 'watched.update',
} as const

const MAX_HISTORY = 200

/** The open push channels, by the device token they were opened with. */
export class PushHub {
  private readonly sockets = new Map<string, Set<WebSocket>>()
  private readonly sent: { token: string; event: string }[] = []

  connect(token: string, socket: WebSocket): void {
    const sockets = this.sockets.get(token) ?? new Set<WebSocket>()
    sockets.add(socket)
    this.sockets.set(token, sockets)
    socket.on('close', () => {
      sockets.delete(socket)
      if (sockets.size === 0 && this.sockets.get(token) === sockets) this.sockets.delete(token)
    })
  }

  /** Sends the event to every open channel of the tokens; returns how many channels got it. */
  send(tokens: readonly string[], event: string): number {
    const message = JSON.stringify({ data: { body: JSON.stringify({ event }) } })
    let delivered = 0
    for (const token of tokens) {
      this.sent.push({ token, event })
      if (this.sent.length > MAX_HISTORY) this.sent.shift()
      for (const socket of this.sockets.get(token) ?? []) {
        socket.send(message)
        delivered += 1
      }
    }
    return delivered
  }

  /** Events sent, oldest first (tokens included, for tests only). */
  get history(): readonly { token: string; event: string }[] {
    return this.sent
  }

  isConnected(token: string): boolean {
    return (this.sockets.get(token)?.size ?? 0) > 0
  }

  closeAll(): void {
    for (const sockets of this.sockets.values()) for (const socket of sockets) socket.close()
    this.sockets.clear()
  }
}
