import type { TFunction } from 'i18next'

import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { showTechnicalErrorToast } from '../../ui/controls/showTechnicalErrorToast'

/** A user action that failed: the technical-error toast, and the error to crash reporting. */
export function reportFailedAction(error: unknown, t: TFunction): void {
  showTechnicalErrorToast(t)
  crashReporter.captureException(error)
}
