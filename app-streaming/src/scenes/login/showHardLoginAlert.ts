import type { TFunction } from 'i18next'

import { showSystemAlert } from './systemAlert'

/** Tells that the account needs the stronger login; its only button starts that login. */
export function showHardLoginAlert(t: TFunction, loginAgain: () => void): void {
  showSystemAlert({
    title: t('hard_auth_alert.title'),
    message: t('hard_auth_alert.text'),
    buttons: [{ text: t('hard_auth_alert.button').toUpperCase(), onPress: loginAgain }],
    cancelable: false,
  })
}
