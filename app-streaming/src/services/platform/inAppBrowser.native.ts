import {
  dismissBrowser,
  openBrowserAsync,
  WebBrowserPresentationStyle,
  WebBrowserResultType,
  type WebBrowserOpenOptions,
} from 'expo-web-browser'
import { AppState, type AppStateStatus } from 'react-native'

import { hasInAppBrowser } from './hasInAppBrowser'
import type { InAppBrowser } from './inAppBrowser'
import type { InAppBrowserOptions } from './InAppBrowserOptions'

export function toWebBrowserOptions(options: InAppBrowserOptions): WebBrowserOpenOptions {
  // The page browser shares no session with the login's and never follows a redirect out.
  if (options.ephemeral || options.closeOnRedirect) {
    throw new Error('The in-app page browser has no private browsing and no close on redirect')
  }
  return {
    showTitle: options.showTitle,
    enableBarCollapsing: options.hideAddressBarOnScroll,
    enableDefaultShareMenuItem: options.shareMenuItem,
    showInRecents: options.showInRecents,
    presentationStyle: options.modal
      ? WebBrowserPresentationStyle.PAGE_SHEET
      : WebBrowserPresentationStyle.FULL_SCREEN,
  }
}

interface ReturnWatch {
  returned: Promise<void>
  stop(): void
}

// A custom tab runs in a task of its own: the app knows the page is closed when it is back in front.
function watchReturnToApp(): ReturnWatch {
  let hasLeft = false
  let stop = () => undefined as void
  const returned = new Promise<void>((resolve) => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active') {
        hasLeft = true
        return
      }
      if (!hasLeft) return
      subscription.remove()
      resolve()
    })
    stop = () => subscription.remove()
  })
  return { returned, stop }
}

export const inAppBrowser: InAppBrowser = {
  isAvailable: hasInAppBrowser,

  async closeOpenPage() {
    try {
      await dismissBrowser()
    } catch {
      // No page was open.
    }
  },

  async open(url, options) {
    const browserOptions = toWebBrowserOptions(options)
    const watch = watchReturnToApp()
    try {
      const result = await openBrowserAsync(url, browserOptions)
      if (result.type === WebBrowserResultType.LOCKED) throw new Error('The browser is busy')
      // Safari's view answers when it is closed; a custom tab answers as soon as it is shown.
      if (result.type === WebBrowserResultType.OPENED) await watch.returned
    } finally {
      watch.stop()
    }
  },
}
