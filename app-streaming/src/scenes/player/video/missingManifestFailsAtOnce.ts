import type { Shaka } from './loadShaka'

type ShakaPlayer = InstanceType<Shaka['Player']>

/** A file that is not there does not come back by asking again. */
const MISSING_STATUSES: readonly unknown[] = [404, 410]

// shaka's BAD_HTTP_STATUS error data: [uri, status, responseText, headers, requestType, ...].
const STATUS = 1
const REQUEST_TYPE = 4

/**
 * A manifest that answers 404 or 410 fails its source at once, so that the next source takes
 * over; any other failure (5xx, a timeout, no network) keeps shaka's retries.
 */
export function missingManifestFailsAtOnce(shaka: Shaka, player: ShakaPlayer): void {
  player.getNetworkingEngine()?.addEventListener('retry', (event) => {
    const error = (event as Event & { error?: unknown }).error
    if (!(error instanceof shaka.util.Error)) return
    if (
      error.code === shaka.util.Error.Code.BAD_HTTP_STATUS &&
      MISSING_STATUSES.includes(error.data[STATUS]) &&
      error.data[REQUEST_TYPE] === shaka.net.NetworkingEngine.RequestType.MANIFEST
    ) {
      event.preventDefault()
    }
  })
}
