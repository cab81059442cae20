/*
 * Hands playback errors to the crash reporter. A video error leaves a breadcrumb, and the final
 * failure adds the store's error as a breadcrumb before the exception is captured, because a
 * breadcrumb added after the capture would not be in its report.
 */
import type { VideoErrorEvent } from './video/VideoViewEvents'
import { crashReporter } from '../../shared/crashReporting/crashReporter'

const PLAYER_ERROR_CATEGORY = 'player_on_error'
const MISSING_VIDEO_ERROR = 'onVideoError with missing exception'

/**
 * The first test keeps a null or undefined event away from Object.keys, which would throw.
 */
const isEmpty = (event: VideoErrorEvent) => !event || Object.keys(event).length === 0

function describe(error: unknown): Record<string, unknown> {
  return error instanceof Error ? { message: error.message } : { error }
}

export function addVideoErrorBreadcrumb(event: VideoErrorEvent): void {
  crashReporter.addBreadcrumb({
    category: PLAYER_ERROR_CATEGORY,
    level: 'error',
    message: 'onVideoError',
    data: { event },
  })
}

/** The last source failed: the store's error as a second breadcrumb, then the captured failure. */
export function reportPlaybackFailure(event: VideoErrorEvent, storeError: unknown): void {
  crashReporter.addBreadcrumb({
    category: PLAYER_ERROR_CATEGORY,
    level: 'error',
    message: storeError instanceof Error ? storeError.message : String(storeError),
    data: describe(storeError),
  })
  crashReporter.captureException(isEmpty(event) ? new Error(MISSING_VIDEO_ERROR) : event)
}
