import { useLayoutEffect } from 'react'

import { isStartPagePath } from './startPagePaths'
import { moveStartUrl } from './startUrl'
import type { StartPageHistory } from './useStartPageAddress'

export type { StartPageHistory } from './useStartPageAddress'

/**
 * A start page (the login, the error view, the profile choice) holds the current entry and adds
 * none but those of its own pages. Back or Forward to a foreign entry meanwhile keeps the page on
 * screen: that entry takes the page's address and, when it holds an address of the app's main
 * navigation, the main navigation opens there once the profile is chosen. So the address and the
 * screen never go out of step.
 */
export function useStartPageAddress(page: StartPageHistory | undefined): void {
  useLayoutEffect(() => {
    if (!page) return undefined
    if (page.writesAddress) window.history.replaceState(window.history.state, '', page.address())
    const keepPage = () => {
      const path = window.location.pathname + window.location.search
      if (page.ownsEntry?.(path)) return
      if (!isStartPagePath(path)) moveStartUrl(window.location.href)
      window.history.replaceState(window.history.state, '', page.address())
    }
    window.addEventListener('popstate', keepPage)
    return () => window.removeEventListener('popstate', keepPage)
  }, [page])
}
