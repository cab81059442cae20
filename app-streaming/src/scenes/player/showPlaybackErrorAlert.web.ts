import type { TFunction } from 'i18next'

// The browser's own alert: the web build of the UI toolkit has no system alert. Its one button
// does what "general.ok" does on the phones.
export function showPlaybackErrorAlert(t: TFunction, onOk: () => void): void {
  window.alert(`${t('errors.error')}\n\n${t('errors.generic_error_message')}`)
  onOk()
}
