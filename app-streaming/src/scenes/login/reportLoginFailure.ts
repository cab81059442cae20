import type { TFunction } from 'i18next'
import Toast from 'react-native-toast-message'

import { crashReporter } from '../../shared/crashReporting/crashReporter'

/** A login that failed after the sign-on page: the user is told, and may press the button again. */
export function reportLoginFailure(t: TFunction, error: unknown): void {
  Toast.show({ type: 'error', text1: t('errors.technical') })
  crashReporter.captureException(error)
}
