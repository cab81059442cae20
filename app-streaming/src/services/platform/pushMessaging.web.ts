import { Push } from '@nuvelo/backend-client'

import type { PushMessage, PushMessageListener, PushMessagingClient } from './pushMessaging'
import { randomUuid } from './randomUuid'

/** The browser's push token: an id of its own, registered with every login. */
export const WEB_PUSH_TOKEN_KEY = 'web_push_token'

const FIRST_RECONNECT_DELAY_MS = 1_000
const MAX_RECONNECT_DELAY_MS = 30_000

function toPushMessage(frame: unknown): PushMessage | undefined {
  if (typeof frame !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(frame)
    return parsed !== null && typeof parsed === 'object' ? (parsed as PushMessage) : undefined
  } catch {
    return undefined
  }
}

/**
 * The demo backend's push channel, a WebSocket that is open while a foreground listener is
 * registered. A message that arrives while the page is hidden goes to the background handler.
 */
class WebPushChannel implements PushMessagingClient {
  private readonly foregroundListeners = new Set<PushMessageListener>()
  private readonly tokenListeners = new Set<(token: string) => void>()
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined
  private socket: WebSocket | undefined
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined
  private reconnectDelay = FIRST_RECONNECT_DELAY_MS

  async getToken(): Promise<string> {
    return this.token()
  }

  async renewToken(): Promise<string> {
    window.localStorage.removeItem(WEB_PUSH_TOKEN_KEY)
    const token = this.token()
    // The channel is named by the token: an open one goes on under the new name.
    if (this.socket || this.reconnectTimer) {
      this.disconnect()
      this.connect()
    }
    return token
  }

  onTokenRefresh(listener: (token: string) => void) {
    this.tokenListeners.add(listener)
    return () => {
      this.tokenListeners.delete(listener)
    }
  }

  onMessage(listener: PushMessageListener) {
    this.foregroundListeners.add(listener)
    this.connect()
    return () => {
      this.foregroundListeners.delete(listener)
      if (this.foregroundListeners.size === 0) this.disconnect()
    }
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler
  }

  private token(): string {
    const stored = window.localStorage.getItem(WEB_PUSH_TOKEN_KEY)
    if (stored) return stored
    const token = randomUuid()
    window.localStorage.setItem(WEB_PUSH_TOKEN_KEY, token)
    // A lost id (storage cleared while running) is a renewal the backend must learn of.
    this.tokenListeners.forEach((listener) => listener(token))
    return token
  }

  private connect(): void {
    if (this.socket || this.reconnectTimer) return
    const socket = new WebSocket(Push.socketUrl(this.token()))
    this.socket = socket
    socket.onopen = () => {
      this.reconnectDelay = FIRST_RECONNECT_DELAY_MS
    }
    socket.onmessage = (event) => this.deliver(toPushMessage(event.data))
    socket.onclose = () => {
      if (this.socket !== socket) return
      this.socket = undefined
      this.scheduleReconnect()
    }
  }

  private scheduleReconnect(): void {
    if (this.foregroundListeners.size === 0) return
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined
      if (this.foregroundListeners.size > 0) this.connect()
    }, this.reconnectDelay)
    this.reconnectDelay = Math.min(this.reconnectDelay * 2, MAX_RECONNECT_DELAY_MS)
  }

  private disconnect(): void {
    clearTimeout(this.reconnectTimer)
    this.reconnectTimer = undefined
    const socket = this.socket
    this.socket = undefined
    socket?.close()
  }

  private deliver(message: PushMessage | undefined): void {
    if (!message) return
    const handlers =
      document.visibilityState === 'hidden' && this.backgroundHandler
        ? [this.backgroundHandler]
        : [...this.foregroundListeners]
    // Each handler on its own, so that one that fails leaves the others their message.
    for (const handle of handlers) {
      void Promise.resolve()
        .then(() => handle(message))
        .catch(() => undefined)
    }
  }
}

export const pushMessaging: PushMessagingClient = new WebPushChannel()
