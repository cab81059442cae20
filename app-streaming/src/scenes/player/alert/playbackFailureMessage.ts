import { isUnplayableOnDevice } from '../stream/UnplayableOnDeviceError'

export const GENERIC_FAILURE_MESSAGE = 'errors.generic_error_message'

/** The translation key of the playback alert's text for a failure. */
export function playbackFailureMessage(error: unknown): string {
  return isUnplayableOnDevice(error) ? 'errors.cannot_play_on_device' : GENERIC_FAILURE_MESSAGE
}
