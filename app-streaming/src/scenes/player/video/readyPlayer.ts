import { loadShaka, type Shaka } from './loadShaka'
import { STREAMING_RETRY } from './streamingRetryPolicy'

export type ShakaPlayer = InstanceType<Shaka['Player']>

/** A video element with a shaka-player attached to it, ready for its first load. */
export interface ReadyPlayer {
  shaka: Shaka
  video: HTMLVideoElement
  player: ShakaPlayer
}

function retryParameters(maxAttempts: number) {
  return {
    maxAttempts,
    baseDelay: STREAMING_RETRY.baseDelayMs,
    backoffFactor: STREAMING_RETRY.backoffFactor,
    fuzzFactor: 0.5,
    timeout: STREAMING_RETRY.timeoutMs,
    stallTimeout: 0,
    connectionTimeout: STREAMING_RETRY.timeoutMs,
  }
}

const RETRY_CONFIGURATION = {
  manifest: { retryParameters: retryParameters(STREAMING_RETRY.manifestAttempts) },
  streaming: { retryParameters: retryParameters(STREAMING_RETRY.segmentAttempts) },
  drm: { retryParameters: retryParameters(STREAMING_RETRY.manifestAttempts) },
}

export function createVideoElement(): HTMLVideoElement {
  const video = document.createElement('video')
  video.playsInline = true
  video.dataset.testid = 'player-video'
  return video
}

/** A player on the given element, once shaka-player has downloaded and the element is attached. */
export async function attachPlayer(video: HTMLVideoElement): Promise<ReadyPlayer> {
  const shaka = await loadShaka()
  const player = new shaka.Player()
  player.configure(RETRY_CONFIGURATION)
  await player.attach(video)
  return { shaka, video, player }
}

let preparing: Promise<ReadyPlayer> | undefined
let ready: ReadyPlayer | undefined

/**
 * Makes the next video view's player ahead of its source: its creation and the attaching of the
 * media source then no longer stand between the playable's answer and the manifest request.
 */
export function prepareReadyPlayer(): void {
  if (preparing) return
  const current = attachPlayer(createVideoElement())
  preparing = current
  current.then(
    (prepared) => {
      if (preparing === current) ready = prepared
    },
    () => {
      // A failed download is tried again by the next preparation or the view itself.
      if (preparing === current) preparing = undefined
    },
  )
}

/** The prepared player when it is ready, handed to one view only. */
export function takeReadyPlayer(): ReadyPlayer | undefined {
  const taken = ready
  if (taken) {
    ready = undefined
    preparing = undefined
  }
  return taken
}
