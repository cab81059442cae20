import type { TFunction } from 'i18next'

import { playbackErrorAlert } from './playbackErrorAlert'

// Drawn in the page by PlaybackErrorAlertHost with the app's alert modal, like every other alert
// of the app, instead of the browser's blocking alert().
export function showPlaybackErrorAlert(_t: TFunction, onOk: () => void): void {
  playbackErrorAlert.show(onOk)
}
