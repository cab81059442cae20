import { type ComponentType, useEffect, useState } from 'react'

import { onToastHostWanted, toastHostShown } from './appToast'
import type { AppToastHost } from './AppToastHost'
import { toastUnit } from './toastUnit'

type Host = ComponentType<Parameters<typeof AppToastHost>[0]>

/**
 * The app-wide toast host, loaded when first asked for (requestToastHost); a failed download is
 * tried again at the next request.
 */
export function LazyAppToastHost() {
  const [Host, setHost] = useState<Host | undefined>(() => toastUnit.loaded()?.AppToastHost)
  const [requests, setRequests] = useState(0)

  useEffect(() => onToastHostWanted(() => setRequests((count) => count + 1)), [])

  useEffect(() => {
    if (Host || requests === 0) return
    let mounted = true
    toastUnit.load().then(
      (unit) => mounted && setHost(() => unit.AppToastHost),
      () => undefined,
    )
    return () => {
      mounted = false
    }
  }, [Host, requests])

  return Host ? <Host onShown={toastHostShown} /> : null
}
