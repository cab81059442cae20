import type { ToastShowParams } from 'react-native-toast-message'

import type { ToastHostHandle } from './ToastHostHandle'
import { toastUnit } from './toastUnit'

// The hosts drawn now, in the order they came: the app-wide one, and any drawn above a dialog.
const drawnHosts: ToastHostHandle[] = []
// The library shows one toast at a time: a later one replaces one still waiting for the host.
let waiting: ToastShowParams | undefined
let hostWanted = false
const hostRequests = new Set<() => void>()

/** Called by a toast host once it is drawn; what it returns is called when it goes. */
export function toastHostShown(host: ToastHostHandle): () => void {
  drawnHosts.push(host)
  const params = waiting
  waiting = undefined
  if (params) host.show(params)
  return () => {
    drawnHosts.splice(drawnHosts.indexOf(host), 1)
  }
}

function drawnHost(): ToastHostHandle | undefined {
  return drawnHosts[drawnHosts.length - 1]
}

/**
 * Asks for the app-wide toast host: the lazy host loads it (again, after a failed download).
 * Asked for by the first toast, and by the screens after the login, which show toasts of their own.
 */
export function requestToastHost(): void {
  hostWanted = true
  for (const request of hostRequests) request()
}

/** The lazy host's subscription to the requests; told at once when one came before it. */
export function onToastHostWanted(request: () => void): () => void {
  hostRequests.add(request)
  if (hostWanted) request()
  return () => hostRequests.delete(request)
}

/** Shows a toast in the host drawn uppermost, once there is one: the app-wide host is asked for. */
export function showToast(params: ToastShowParams): void {
  const host = drawnHost()
  if (host) {
    host.show(params)
    return
  }
  waiting = params
  requestToastHost()
  // A toast whose host failed to download is dropped: by the next try it would be stale.
  toastUnit.load().catch(() => {
    if (waiting === params) waiting = undefined
  })
}

/** Hides the toast shown, or drops the one still waiting for the host. */
export function hideToast(): void {
  waiting = undefined
  drawnHost()?.hide()
}
