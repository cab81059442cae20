import type { TFunction } from 'i18next'

import { playbackErrorAlert } from './playbackErrorAlert'
import { playbackFailureMessage } from './playbackFailureMessage'

// Drawn in the page by PlaybackErrorAlertHost with the app's alert modal, like every other alert
// of the app, instead of the browser's blocking alert().
export function showPlaybackErrorAlert(_t: TFunction, onOk: () => void, error?: unknown): void {
  playbackErrorAlert.show(onOk, playbackFailureMessage(error))
}
