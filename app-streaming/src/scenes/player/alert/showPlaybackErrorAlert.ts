import type { TFunction } from 'i18next'
import { Alert } from 'react-native'

import { playbackFailureMessage } from './playbackFailureMessage'

/** The one alert of a failed playback; its only button leaves the player. */
export function showPlaybackErrorAlert(t: TFunction, onOk: () => void, error?: unknown): void {
  Alert.alert(
    t('errors.error'),
    t(playbackFailureMessage(error)),
    [{ text: t('general.ok'), onPress: onOk }],
    { cancelable: false },
  )
}
