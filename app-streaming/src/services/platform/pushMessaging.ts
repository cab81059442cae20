/** A data message of the push messaging service; only `data` is read. */
export interface PushMessage {
  data?: Record<string, unknown>
}

export type PushMessageListener = (message: PushMessage) => void | Promise<void>

export type Unsubscribe = () => void

export interface PushMessagingClient {
  /** The device's current push token; none where push is off (a build without Firebase). */
  getToken(): Promise<string | undefined>
  /** Forgets the current token (one the backend refused) and gives a new one, if push is on. */
  renewToken(): Promise<string | undefined>
  onTokenRefresh(listener: (token: string) => void): Unsubscribe
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Unsubscribe
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void
}

// Each platform gives its own: pushMessaging.native.ts, pushMessaging.web.ts.
export declare const pushMessaging: PushMessagingClient
