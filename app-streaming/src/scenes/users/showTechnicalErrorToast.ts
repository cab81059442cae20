import type { TFunction } from 'i18next'
import Toast from 'react-native-toast-message'

/** The failed user action's message, in the toast host drawn uppermost. */
export function showTechnicalErrorToast(t: TFunction): void {
  Toast.show({ type: 'error', text1: t('errors.technical') })
}
