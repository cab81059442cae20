import Toast from 'react-native-toast-message'

import { crashReporter } from '../../../shared/crashReporting/crashReporter'

/** A failed user action: a toast with the (translated) message, and a crash report. */
export function reportActionFailure(message: string, error: unknown): void {
  Toast.show({ type: 'error', text1: message })
  crashReporter.captureException(error)
}
