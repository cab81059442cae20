import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { showToast } from '../../ui/controls/appToast'

/** A failed user action: a toast with the (translated) message, and a crash report. */
export function reportActionFailure(message: string, error: unknown): void {
  showToast({ type: 'error', text1: message })
  crashReporter.captureException(error)
}
