import type { TFunction } from 'i18next'

import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { showToast } from '../../ui/controls/appToast'

/** A login that failed after the sign-on page: the user is told, and may press the button again. */
export function reportLoginFailure(t: TFunction, error: unknown): void {
  showToast({ type: 'error', text1: t('errors.technical') })
  crashReporter.captureException(error)
}
