import { useMemo } from 'react'

import type { InAppBrowserOptions } from './InAppBrowserOptions'
import { openLink, type PageCloseAction } from './openLink'

interface InAppBrowserLinks {
  openLink(url: string, onClose?: PageCloseAction): Promise<void>
}

/** The link opener, with the caller's browser settings laid over the defaults. */
export function useInAppBrowser(browserOptions?: Partial<InAppBrowserOptions>): InAppBrowserLinks {
  return useMemo(
    () => ({ openLink: (url, onClose) => openLink(url, onClose, browserOptions) }),
    [browserOptions],
  )
}
