import type { SystemAlertRequest } from './systemAlert'
import { webAlertQueue } from './webAlertQueue'

// Drawn by SystemAlertHost: a button of an in-page dialog is a real click, so it may open the
// single-sign-on popup again, which a browser's own alert would not allow.
export function showSystemAlert(request: SystemAlertRequest) {
  webAlertQueue.push(request)
}
