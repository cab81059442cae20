import type { ToastShowParams } from 'react-native-toast-message'

import { toastUnit } from './toastUnit'

let markHostShown: () => void = () => undefined
const hostShown = new Promise<void>((resolve) => (markHostShown = resolve))
let hostWanted = false
const hostRequests = new Set<() => void>()

/** Called by the lazy host once the loaded host is drawn. */
export function toastHostShown(): void {
  markHostShown()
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

/** Shows a toast in the app-wide host, once the host is there. */
export function showToast(params: ToastShowParams): void {
  requestToastHost()
  void Promise.all([toastUnit.load(), hostShown]).then(
    ([{ Toast }]) => Toast.show(params),
    () => undefined,
  )
}
