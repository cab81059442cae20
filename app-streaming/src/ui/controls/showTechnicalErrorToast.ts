import type { TFunction } from 'i18next'

import { showToast } from './appToast'

/** The failed user action's message, in the toast host drawn uppermost. */
export function showTechnicalErrorToast(t: TFunction): void {
  showToast({ type: 'error', text1: t('errors.technical') })
}
