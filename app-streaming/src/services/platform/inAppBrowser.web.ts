import type { InAppBrowser } from './inAppBrowser'

// How often a page opened in another tab is checked for having been closed.
export const CLOSED_CHECK_INTERVAL_MS = 500

let openPage: Window | undefined

function untilClosed(page: Window): Promise<void> {
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!page.closed) return
      clearInterval(timer)
      if (openPage === page) openPage = undefined
      resolve()
    }, CLOSED_CHECK_INTERVAL_MS)
  })
}

/** In a browser a page opens in a tab of its own; its address-bar and menu settings do not apply. */
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',

  async closeOpenPage() {
    openPage?.close()
    openPage = undefined
  },

  async open(url) {
    // Called while the user's press is being handled, or the browser blocks the tab.
    const page = window.open(url, '_blank')
    if (!page) throw new Error('The browser blocked the page')
    openPage = page
    await untilClosed(page)
  },
}
