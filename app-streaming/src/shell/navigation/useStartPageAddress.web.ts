import { useLayoutEffect } from 'react'

import { moveStartUrl } from './startUrl'

/**
 * A start page (the login, the profile choice) writes its address in place of the current entry
 * and adds none of its own. Back or Forward to another entry meanwhile keeps the page on screen:
 * that entry takes the page's address, and the main navigation opens on the entry's own address
 * once the profile is chosen. So the address and the screen never go out of step.
 */
export function useStartPageAddress(address: string | undefined): void {
  useLayoutEffect(() => {
    if (address === undefined) return undefined
    window.history.replaceState(window.history.state, '', address)
    const keepPage = () => {
      moveStartUrl(window.location.href)
      window.history.replaceState(window.history.state, '', address)
    }
    window.addEventListener('popstate', keepPage)
    return () => window.removeEventListener('popstate', keepPage)
  }, [address])
}
