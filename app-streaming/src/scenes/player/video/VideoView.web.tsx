import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react'

import { addLicenceHeaders } from './addLicenceHeaders'
import { detachPictureInPicture, endDetachedPictureInPicture } from './detachedPictureInPicture'
import { loadShaka, type Shaka } from './loadShaka'
import { STREAMING_RETRY } from './streamingRetryPolicy'
import type { VideoErrorEvent, VideoProgressEvent } from './VideoViewEvents'
import type { VideoViewProps } from './VideoViewProps'
import { CLEAR_KEY_SYSTEM, chooseKeySystem, WIDEVINE_KEY_SYSTEM } from './webKeySystem'
import type { DrmConfig } from '../stream/PlayableSource'

type ShakaPlayer = InstanceType<Shaka['Player']>

// A load replaced by the next one is no failure of the source.
const LOAD_INTERRUPTED = 7000
// shaka's `Severity.CRITICAL`: playback stopped. Recoverable errors are left to shaka's retries.
const CRITICAL = 2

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

function toErrorEvent(error: unknown): VideoErrorEvent {
  if (!error || typeof error !== 'object') return undefined
  const { code, category, severity, message } = error as Record<string, unknown>
  return { code, category, severity, message: message ?? String(error) }
}

// shaka merges the servers into those it has: an undefined server removes its key system.
const NO_SERVERS: Record<string, string | undefined> = {
  [WIDEVINE_KEY_SYSTEM]: undefined,
  [CLEAR_KEY_SYSTEM]: undefined,
}

/** The licence server of the key system this browser decrypts with; none for a clear source. */
async function drmServers(drm: DrmConfig | undefined): Promise<Record<string, string | undefined>> {
  if (!drm) return NO_SERVERS
  const { keySystem, licenseServer } = await chooseKeySystem(drm)
  return { ...NO_SERVERS, [keySystem]: licenseServer }
}

const WRAPPER_STYLE: CSSProperties = { position: 'absolute', inset: 0 }

function useLatest<T>(value: T) {
  const ref = useRef(value)
  useEffect(() => {
    ref.current = value
  })
  return ref
}

/**
 * The web's video view, over shaka-player, with the props, events and handle of the phone
 * platforms' view. Side-loaded text tracks are not loaded into the video: it reports only the
 * stream's own text tracks, so the player's subtitle overlay draws the chosen side file.
 */
export function VideoView(props: VideoViewProps) {
  const { ref, source, drm, paused, selectedAudioTrack, selectedTextTrack, resizeMode } = props
  const rate = props.rate ?? 1
  const events = useLatest(props)
  const element = useRef<HTMLVideoElement>(null)
  const [player, setPlayer] = useState<ShakaPlayer | null>(null)
  const [loadedSource, setLoadedSource] = useState<string | null>(null)
  // A seek asked for while a source loads becomes the start time of that load.
  const loading = useRef(false)
  const pendingStart = useRef<number | null>(null)

  useImperativeHandle(
    ref,
    () => ({
      seek(position: number) {
        const target = Math.max(0, position)
        if (loading.current) pendingStart.current = target
        else if (element.current) element.current.currentTime = target
      },
      enterPictureInPicture() {
        void element.current?.requestPictureInPicture().catch(() => undefined)
      },
    }),
    [],
  )

  // When shaka's download failed, that source fails, and the next source downloads it again.
  const downloadFailedFor = useRef<string | null>(null)
  const [downloadRetryFor, setDownloadRetryFor] = useState<string | null>(null)
  useEffect(() => {
    const failedFor = downloadFailedFor.current
    if (failedFor !== null && failedFor !== source.uri) setDownloadRetryFor(source.uri)
  }, [source.uri])

  // A new title closes the small window that an earlier one left open.
  useEffect(endDetachedPictureInPicture, [])

  // Runs before the screen's elements leave the page: a video in the small window moves out and
  // plays on, its player handed over with it.
  const playerForDetach = useRef<ShakaPlayer | null>(null)
  const detached = useRef(false)
  useLayoutEffect(() => {
    const video = element.current
    const onEnd = (event: VideoProgressEvent) => events.current.onDetachedPlaybackEnd?.(event)
    return () => {
      const player = playerForDetach.current
      if (!video || !player || document.pictureInPictureElement !== video) return
      detached.current = true
      detachPictureInPicture({
        video,
        destroy: () => player.destroy(),
        onEnd,
      })
    }
  }, [events])

  useEffect(() => {
    let created: ShakaPlayer | undefined
    let alive = true
    const uri = downloadRetryFor ?? source.uri
    downloadFailedFor.current = null
    loadShaka()
      .then(async (shaka) => {
        if (!alive || !element.current) return
        created = new shaka.Player()
        created.configure(RETRY_CONFIGURATION)
        addLicenceHeaders(shaka, created, () => events.current.drm?.headers)
        await created.attach(element.current)
        playerForDetach.current = created
        if (alive) setPlayer(created)
      })
      .catch((error: unknown) => {
        if (!alive) return
        downloadFailedFor.current = uri
        events.current.onError?.(toErrorEvent(error))
      })
    return () => {
      alive = false
      if (!detached.current) void created?.destroy()
    }
    // Created once; again only for a source that follows a failed download.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [downloadRetryFor, events])

  useEffect(() => {
    if (!player) return
    let current = true
    let failed = false
    const fail = (error: unknown) => {
      if (!current || failed || (error as { code?: number })?.code === LOAD_INTERRUPTED) return
      failed = true
      events.current.onError?.(toErrorEvent(error))
    }
    const onPlayerError = (event: Event) => {
      const detail = (event as CustomEvent).detail as { severity?: number } | undefined
      if (detail?.severity === CRITICAL) fail(detail)
    }
    player.addEventListener('error', onPlayerError)
    loading.current = true
    pendingStart.current = null
    setLoadedSource(null)
    events.current.onLoadStart?.()
    let startAt: number | null = null
    drmServers(drm)
      .then((servers) => {
        if (!current) return
        player.configure({ drm: { servers } })
        startAt = pendingStart.current
        return player.load(source.uri, startAt)
      })
      .then(() => {
        if (!current) return
        loading.current = false
        // A seek asked for after the load began.
        if (pendingStart.current !== startAt && pendingStart.current !== null && element.current) {
          element.current.currentTime = pendingStart.current
        }
        setLoadedSource(source.uri)
        events.current.onLoad?.({
          audioTracks: player.getAudioTracks().map(({ language }) => ({ language })),
          textTracks: player.getTextTracks().map(({ language }) => ({ language })),
        })
      })
      .catch(fail)
    return () => {
      current = false
      player.removeEventListener('error', onPlayerError)
    }
  }, [player, source.uri, drm, events])

  useEffect(() => {
    const video = element.current
    if (!video || !loadedSource) return
    if (paused) video.pause()
    // A refused start (no user gesture yet) leaves the video paused: say so, so that the play
    // button shows "play" and a press starts it.
    else {
      video.play().catch(() => {
        if (video.paused) events.current.onPlaybackRateChange?.({ playbackRate: 0 })
      })
    }
  }, [paused, loadedSource, events])

  // Set again after each load, so a chosen speed outlasts the change of source.
  useEffect(() => {
    const video = element.current
    if (video && loadedSource) video.playbackRate = rate
  }, [rate, loadedSource])

  const audioLanguage = selectedAudioTrack.type === 'language' ? selectedAudioTrack.value : null
  useEffect(() => {
    if (!player || !loadedSource || audioLanguage === null) return
    const track = player.getAudioTracks().find(({ language }) => language === audioLanguage)
    if (track && !track.active) player.selectAudioTrack(track)
  }, [player, loadedSource, audioLanguage])

  const textLanguage = selectedTextTrack?.value ?? null
  useEffect(() => {
    if (!player || !loadedSource) return
    const track = player.getTextTracks().find(({ language }) => language === textLanguage)
    player.selectTextTrack(track ?? null)
  }, [player, loadedSource, textLanguage])

  useEffect(() => {
    const video = element.current
    if (!video) return
    const progress = () => {
      if (!loading.current) events.current.onProgress?.({ currentTime: video.currentTime })
    }
    const rate = () =>
      events.current.onPlaybackRateChange?.({ playbackRate: video.paused ? 0 : video.playbackRate })
    const end = () => events.current.onEnd?.()
    const listeners: [string, () => void][] = [
      ['timeupdate', progress],
      ['play', rate],
      ['pause', rate],
      ['ratechange', rate],
      ['ended', end],
    ]
    listeners.forEach(([name, listener]) => video.addEventListener(name, listener))
    return () => listeners.forEach(([name, listener]) => video.removeEventListener(name, listener))
  }, [events])

  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: resizeMode,
    backgroundColor: 'black',
  }
  // The wrapper is what leaves the page with the view, so that the video can move out of it first.
  return (
    <div style={WRAPPER_STYLE}>
      <video ref={element} style={style} playsInline data-testid="player-video" />
    </div>
  )
}
