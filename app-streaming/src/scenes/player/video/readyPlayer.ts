import { addLicenceHeaders } from './addLicenceHeaders'
import { drmServers } from './drmServers'
import { loadShaka, type Shaka } from './loadShaka'
import { missingManifestFailsAtOnce } from './missingManifestFailsAtOnce'
import { STREAMING_RETRY } from './streamingRetryPolicy'
import type { DrmConfig } from '../stream/PlayableSource'

export type ShakaPlayer = InstanceType<Shaka['Player']>

/** A load begun before a view took the player. */
interface LoadAhead {
  uri: string
  startAt: number | null
  loaded: Promise<void>
}

/** A video element with a shaka-player attached to it, ready for its first load. */
export interface ReadyPlayer {
  video: HTMLVideoElement
  player: ShakaPlayer
  /** The headers of licence requests, read at each request. */
  licenceHeaders: () => Readonly<Record<string, string>> | undefined
  loadAhead?: LoadAhead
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
  streaming: {
    retryParameters: retryParameters(STREAMING_RETRY.segmentAttempts),
    // A stream whose requests fail is not swapped for another for a while: without a network
    // every other fails too, and the wait for the network (NetworkWait) takes the same one up.
    maxDisabledTime: 0,
  },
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
  const attached: ReadyPlayer = { video, player, licenceHeaders: () => undefined }
  addLicenceHeaders(shaka, player, () => attached.licenceHeaders())
  missingManifestFailsAtOnce(shaka, player)
  await player.attach(video)
  return attached
}

/**
 * Loads a source into the player with its DRM: licence requests carry the source's headers and go
 * to the server of the key system this browser decrypts with. The start position is read once
 * that key system is known, and the load is dropped when `wanted` says no by then.
 */
export async function loadSource(
  ready: ReadyPlayer,
  uri: string,
  drm: DrmConfig | undefined,
  startAt: () => number | null,
  wanted: () => boolean = () => true,
): Promise<void> {
  ready.licenceHeaders = () => drm?.headers
  const servers = await drmServers(drm)
  if (!wanted()) return
  ready.player.configure({ drm: { servers } })
  await ready.player.load(uri, startAt())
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

/**
 * Starts the ready player's load of a playable's first source (at `startAt` seconds when given),
 * so that the manifest request does not wait for the screen to draw; the view that takes the
 * player takes this load with it and reports its outcome.
 */
export function loadReadyPlayerAhead(
  uri: string,
  drm: DrmConfig | undefined,
  startAt: number | undefined,
): void {
  const prepared = ready
  if (!prepared || prepared.loadAhead) return
  const at = startAt === undefined ? null : Math.max(0, startAt)
  const loaded = loadSource(prepared, uri, drm, () => at)
  loaded.catch(() => undefined)
  prepared.loadAhead = { uri, startAt: at, loaded }
}
