import type { InAppBrowserOptions } from './InAppBrowserOptions'

export interface InAppBrowser {
  /** Whether this device can show pages inside the app. */
  isAvailable(): Promise<boolean>
  /** Closes a page that the app still has open; nothing happens when there is none. */
  closeOpenPage(): Promise<void>
  /** Shows the page; completes once the page has been closed again. */
  open(url: string, options: InAppBrowserOptions): Promise<void>
}

// Each platform gives its own: inAppBrowser.native.ts, inAppBrowser.web.ts.
export declare const inAppBrowser: InAppBrowser
