import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react'

import { ConnectionLostNotice } from './ConnectionLostNotice'
import { detachPictureInPicture, endDetachedPictureInPicture } from './detachedPictureInPicture'
import { NetworkWait } from './NetworkWait'
import {
  attachPlayer,
  createVideoElement,
  loadSource,
  takeReadyPlayer,
  type ReadyPlayer,
  type ShakaPlayer,
} from './readyPlayer'
import type { VideoErrorEvent, VideoProgressEvent } from './VideoViewEvents'
import type { VideoViewProps } from './VideoViewProps'
import type { VideoTextTrack } from '../tracks/VideoTextTrack'

// A load replaced by the next one is no failure of the source.
const LOAD_INTERRUPTED = 7000
// shaka's `Severity.CRITICAL`: playback stopped. Recoverable errors are left to shaka's retries.
const CRITICAL = 2
// shaka's `Category.NETWORK` and its codes for a bad status, a failed request and a timeout.
const NETWORK = 1
const NETWORK_FAILURES: readonly unknown[] = [1001, 1002, 1003]
// shaka's `RequestType.SEGMENT`.
const SEGMENT = 1

/** A request that found no network (or a server that does not answer) rather than bad media. */
function isNetworkFailure(error: unknown): boolean {
  const { category, code } = (error ?? {}) as { category?: unknown; code?: unknown }
  return category === NETWORK && NETWORK_FAILURES.includes(code)
}

function toErrorEvent(error: unknown): VideoErrorEvent {
  if (!error || typeof error !== 'object') return undefined
  const { code, category, severity, message } = error as Record<string, unknown>
  return { code, category, severity, message: message ?? String(error) }
}

const WRAPPER_STYLE: CSSProperties = { position: 'absolute', inset: 0 }
const VIDEO_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  inset: '0',
  width: '100%',
  height: '100%',
  backgroundColor: 'black',
}

/**
 * The stream's own subtitles, less those in a language the app has a side file for: those stay
 * off, so the app's overlay draws them (readable on any picture, at the profile's size, above the
 * controls) rather than the browser, under the controls.
 */
function streamTextTracks(player: ShakaPlayer, sideFiles: readonly VideoTextTrack[] | undefined) {
  const drawnByTheApp = new Set(sideFiles?.filter(({ uri }) => uri).map(({ language }) => language))
  return player.getTextTracks().filter(({ language }) => !drawnByTheApp.has(language))
}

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
  // A player made ready ahead loads the source in the view's first commit.
  const [readyPlayer] = useState(takeReadyPlayer)
  const [video] = useState(() => readyPlayer?.video ?? createVideoElement())
  const wrapper = useRef<HTMLDivElement>(null)
  const [attached, setAttached] = useState<ReadyPlayer | null>(readyPlayer ?? null)
  const player = attached?.player ?? null
  const adoptable = useRef(readyPlayer)
  const loadAhead = useRef(readyPlayer?.loadAhead)
  const [loadedSource, setLoadedSource] = useState<string | null>(null)
  const [connectionLost, setConnectionLost] = useState(false)
  // A seek asked for while a source loads becomes the start time of that load.
  const loading = useRef(false)
  const pendingStart = useRef<number | null>(null)

  useImperativeHandle(
    ref,
    () => ({
      seek(position: number) {
        const target = Math.max(0, position)
        if (loading.current) pendingStart.current = target
        else video.currentTime = target
      },
      enterPictureInPicture() {
        void video.requestPictureInPicture().catch(() => undefined)
      },
    }),
    [video],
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
    const onEnd = (event: VideoProgressEvent) => events.current.onDetachedPlaybackEnd?.(event)
    const onPageHide = (event: VideoProgressEvent) => events.current.onDetachedPageHide?.(event)
    return () => {
      const player = playerForDetach.current
      if (!player || document.pictureInPictureElement !== video) return
      detached.current = true
      detachPictureInPicture({
        video,
        destroy: () => player.destroy(),
        onEnd,
        onPageHide,
      })
    }
  }, [video, events])

  useLayoutEffect(() => {
    wrapper.current?.appendChild(video)
  }, [video])

  useEffect(() => {
    let created: ShakaPlayer | undefined
    let alive = true
    const uri = downloadRetryFor ?? source.uri
    downloadFailedFor.current = null
    const adopt = (ready: ReadyPlayer) => {
      created = ready.player
      playerForDetach.current = ready.player
    }
    const ready = adoptable.current
    adoptable.current = undefined
    if (ready) adopt(ready)
    else {
      attachPlayer(video)
        .then((attached) => {
          if (!alive) return void attached.player.destroy()
          adopt(attached)
          setAttached(attached)
        })
        .catch((error: unknown) => {
          if (!alive) return
          downloadFailedFor.current = uri
          events.current.onError?.(toErrorEvent(error))
        })
    }
    return () => {
      alive = false
      if (!detached.current) void created?.destroy()
    }
    // Created once; again only for a source that follows a failed download.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [downloadRetryFor, events])

  // Each source object is loaded: the next episode may have the same address as the last one,
  // and still starts from its own place.
  useEffect(() => {
    if (!attached) return
    const { player } = attached
    let current = true
    let failed = false
    const fail = (error: unknown) => {
      if (!current || failed || (error as { code?: number })?.code === LOAD_INTERRUPTED) return
      failed = true
      events.current.onError?.(toErrorEvent(error))
    }
    // Once it plays, a title that loses its network keeps its place and waits for it.
    const wait = new NetworkWait<unknown>({
      retry: () => player.retryStreaming(),
      giveUp: fail,
      onLostChange: setConnectionLost,
    })
    const onPlayerError = (event: Event) => {
      const detail = (event as CustomEvent).detail as { severity?: number } | undefined
      if (!loading.current && isNetworkFailure(detail)) {
        // Handled here: shaka keeps its place and streams again at `retryStreaming`.
        event.preventDefault()
        wait.failed(detail)
      } else if (detail?.severity === CRITICAL) fail(detail)
    }
    const onRequestRetry = (event: Event) => {
      if (!loading.current && isNetworkFailure((event as Event & { error?: unknown }).error)) {
        wait.trouble()
      }
    }
    const onSegmentResponse = (type: number) => {
      if (type !== SEGMENT) return
      // Audio and video fetch apart: the one that gave up while the other got through would
      // otherwise wait for a retry that never comes. Asking again leaves a working stream alone.
      if (wait.waiting) player.retryStreaming()
      wait.recovered()
    }
    const onOnline = () => wait.retryNow()
    const networking = player.getNetworkingEngine()
    player.addEventListener('error', onPlayerError)
    networking?.addEventListener('retry', onRequestRetry)
    networking?.registerResponseFilter(onSegmentResponse)
    window.addEventListener('online', onOnline)
    loading.current = true
    pendingStart.current = null
    setLoadedSource(null)
    events.current.onLoadStart?.()
    let startAt: number | null = null
    // The ready player's load that began with the playable's answer, when it is of this source.
    const ahead = loadAhead.current?.uri === source.uri ? loadAhead.current : undefined
    loadAhead.current = undefined
    const loaded = ahead
      ? ((startAt = ahead.startAt), ahead.loaded)
      : loadSource(
          attached,
          source.uri,
          drm,
          () => (startAt = pendingStart.current),
          () => current,
        )
    loaded
      .then(() => {
        if (!current) return
        loading.current = false
        // A seek asked for after the load began.
        if (pendingStart.current !== startAt && pendingStart.current !== null) {
          video.currentTime = pendingStart.current
        }
        setLoadedSource(source.uri)
        events.current.onLoad?.({
          audioTracks: player.getAudioTracks().map(({ language }) => ({ language })),
          textTracks: streamTextTracks(player, events.current.textTracks).map(({ language }) => ({
            language,
          })),
        })
      })
      .catch(fail)
    return () => {
      current = false
      wait.dispose()
      setConnectionLost(false)
      player.removeEventListener('error', onPlayerError)
      networking?.removeEventListener('retry', onRequestRetry)
      networking?.unregisterResponseFilter(onSegmentResponse)
      window.removeEventListener('online', onOnline)
    }
  }, [video, attached, source, drm, events])

  useEffect(() => {
    if (!loadedSource) return
    if (paused) video.pause()
    // A refused start (no user gesture yet) leaves the video paused: say so, so that the play
    // button shows "play" and a press starts it.
    else {
      video.play().catch(() => {
        if (video.paused) events.current.onPlaybackRateChange?.({ playbackRate: 0 })
      })
    }
  }, [video, paused, loadedSource, events])

  useEffect(() => {
    video.volume = props.volume ?? 1
    video.muted = props.muted ?? false
  }, [video, props.volume, props.muted])

  // Set again after each load, so a chosen speed outlasts the change of source.
  useEffect(() => {
    if (loadedSource) video.playbackRate = rate
  }, [video, rate, loadedSource])

  const audioLanguage = selectedAudioTrack.type === 'language' ? selectedAudioTrack.value : null
  useEffect(() => {
    if (!player || !loadedSource || audioLanguage === null) return
    const track = player.getAudioTracks().find(({ language }) => language === audioLanguage)
    if (track && !track.active) player.selectAudioTrack(track)
  }, [player, loadedSource, audioLanguage])

  const textLanguage = selectedTextTrack?.value ?? null
  useEffect(() => {
    if (!player || !loadedSource) return
    const track = streamTextTracks(player, events.current.textTracks).find(
      ({ language }) => language === textLanguage,
    )
    player.selectTextTrack(track ?? null)
  }, [player, loadedSource, textLanguage, events])

  useEffect(() => {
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
  }, [video, events])

  useLayoutEffect(() => {
    Object.assign(video.style, VIDEO_STYLE, { objectFit: resizeMode })
  }, [video, resizeMode])

  // The wrapper is what leaves the page with the view, so that the video can move out of it first.
  return (
    <>
      <div ref={wrapper} style={WRAPPER_STYLE} />
      <ConnectionLostNotice visible={connectionLost} />
    </>
  )
}
