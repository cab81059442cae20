/** How an authentication session in the in-app browser ended. */
export type AuthSessionOutcome =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'opened' | 'locked' }

export interface AuthSession {
  /** Whether this device has an in-app browser to log in with. */
  isAvailable(): boolean
  /** The address at which the single-sign-on page hands the login back to the app. */
  redirectUri(): string
  /**
   * Opens the page and waits until the browser reaches the redirect address or is closed.
   * In a browser it must be called while handling the user's press, before anything is awaited.
   */
  open(url: string, redirectUri: string): Promise<AuthSessionOutcome>
}

// Each platform gives its own: authSession.native.ts, authSession.web.ts.
export declare const authSession: AuthSession
