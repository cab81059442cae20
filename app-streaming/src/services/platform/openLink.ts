import { Linking } from 'react-native'

import { inAppBrowser } from './inAppBrowser'
import { DEFAULT_IN_APP_BROWSER_OPTIONS, type InAppBrowserOptions } from './InAppBrowserOptions'

export type PageCloseAction = () => void | Promise<void>

async function showPage(
  url: string,
  browserOptions: Partial<InAppBrowserOptions>,
): Promise<'closed' | 'handed-to-system'> {
  try {
    if (!(await inAppBrowser.isAvailable())) {
      await Linking.openURL(url)
      return 'handed-to-system'
    }
    await inAppBrowser.closeOpenPage()
    await inAppBrowser.open(url, { ...DEFAULT_IN_APP_BROWSER_OPTIONS, ...browserOptions })
    return 'closed'
  } catch (cause) {
    throw new Error(`Failed opening url: ${url}`, { cause })
  }
}

/**
 * Shows the page in the in-app browser and completes when it is closed, after the close action;
 * without an in-app browser the system opens it and there is no close action.
 */
export async function openLink(
  url: string,
  onClose?: PageCloseAction,
  browserOptions: Partial<InAppBrowserOptions> = {},
): Promise<void> {
  const outcome = await showPage(url, browserOptions)
  if (outcome === 'closed') await onClose?.()
}
