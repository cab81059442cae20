import type { TFunction } from 'i18next'
import { Alert } from 'react-native'

/** The one alert of a failed playback; its only button leaves the player. */
export function showPlaybackErrorAlert(t: TFunction, onOk: () => void): void {
  Alert.alert(
    t('errors.error'),
    t('errors.generic_error_message'),
    [{ text: t('general.ok'), onPress: onOk }],
    { cancelable: false },
  )
}
