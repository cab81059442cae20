/** What one tab of the app tells the others of the browser: they share one session. */
export type TabMessage = { kind: 'profile'; userId: number } | { kind: 'signedOut' }

export interface TabChannel {
  /** Tells every other tab; the sending tab does not hear it. */
  post(message: TabMessage): void
  listen(listener: (message: TabMessage) => void): () => void
}

// Each platform gives its own: tabChannel.native.ts, tabChannel.web.ts.
export declare const tabChannel: TabChannel
