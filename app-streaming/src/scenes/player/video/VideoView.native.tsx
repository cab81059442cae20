import { useNetInfo } from '@react-native-community/netinfo'
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react'
import { StyleSheet } from 'react-native'
import Video, {
  DRMType,
  SelectedTrackType,
  type Drm,
  type ISO639_1,
  type ReactVideoProps,
  type ReactVideoSource,
  type SelectedTrack,
  type TextTracks,
  type TextTrackType,
  type VideoMetadata,
  type VideoRef,
} from 'react-native-video'

import { ConnectionLostNotice } from './ConnectionLostNotice'
import type { VideoMediaMetadata } from './MediaMetadata'
import { isNativeNetworkError } from './nativeNetworkError'
import { nativeVideoPlatform } from './nativeVideoPlatform'
import { NetworkWait } from './NetworkWait'
import { sideLoadedTextTracks } from './sideLoadedTextTracks'
import type { VideoErrorEvent } from './VideoViewEvents'
import type { VideoViewProps } from './VideoViewProps'
import type { DrmConfig } from '../stream/PlayableSource'
import { FAIR_PLAY_DRM_TYPE } from '../stream/streamConstants'
import type { AudioTrackSelection, LanguageTrackSelection } from '../tracks/TrackSelection'
import type { VideoTextTrack } from '../tracks/VideoTextTrack'

type VideoSourceInput = Pick<VideoViewProps, 'source' | 'drm' | 'textTracks'>

// Tracks without an address or a known type cannot be loaded by the player.
function toPlayerTextTracks(tracks: readonly VideoTextTrack[] | undefined): TextTracks | undefined {
  return tracks?.flatMap((track) =>
    track.uri && track.type
      ? [
          {
            title: track.title,
            language: track.language as ISO639_1,
            type: track.type as TextTrackType,
            uri: track.uri,
          },
        ]
      : [],
  )
}

/** FairPlay on iOS, with its application certificate; Widevine everywhere else. */
function toPlayerDrm(drm: DrmConfig): Drm {
  const headers = drm.headers ? { ...drm.headers } : undefined
  return drm.type === FAIR_PLAY_DRM_TYPE
    ? {
        type: DRMType.FAIRPLAY,
        licenseServer: drm.licenseServer,
        certificateUrl: drm.certificateUrl,
        headers,
      }
    : { type: DRMType.WIDEVINE, licenseServer: drm.licenseServer, headers }
}

function toPlayerSource({ source, drm, textTracks }: VideoSourceInput): ReactVideoSource {
  return {
    uri: source.uri,
    type: source.type,
    drm: drm && toPlayerDrm(drm),
    textTracks: toPlayerTextTracks(sideLoadedTextTracks(textTracks)),
    ...nativeVideoPlatform.sourceProps,
  }
}

// With no language chosen the player must show none, rather than follow the system's captions.
function toPlayerTextSelection(selection: LanguageTrackSelection | undefined): SelectedTrack {
  return selection
    ? { type: SelectedTrackType.LANGUAGE, value: selection.value }
    : { type: SelectedTrackType.DISABLED }
}

function toPlayerAudioSelection(selection: AudioTrackSelection): SelectedTrack {
  return selection.type === 'language'
    ? { type: SelectedTrackType.LANGUAGE, value: selection.value }
    : { type: SelectedTrackType.SYSTEM }
}

// The system's media notification and lock screen show these.
function toPlayerMetadata(metadata: VideoMediaMetadata | undefined): VideoMetadata | undefined {
  return (
    metadata && {
      title: metadata.title,
      artist: metadata.artist,
      subtitle: metadata.album,
      imageUri: metadata.artwork,
    }
  )
}

/**
 * A title that plays when the app leaves the foreground goes on: with sound behind the lock
 * screen and the media notification's controls, and in the small window where the system allows
 * it. Progress events, and so the reports, go on with it.
 */
const BACKGROUND_PLAYBACK = {
  playInBackground: true,
  enterPictureInPictureOnLeave: true,
  showNotificationControls: true,
} as const satisfies ReactVideoProps

/** The phone platforms' video view, over react-native-video. */
export function VideoView({
  ref,
  source,
  drm,
  textTracks,
  paused,
  selectedAudioTrack,
  selectedTextTrack,
  resizeMode,
  rate = 1,
  metadata,
  onLoadStart,
  onLoad,
  onProgress,
  onPlaybackRateChange,
  onError,
  onEnd,
}: VideoViewProps) {
  const video = useRef<VideoRef>(null)
  // The players wait for a lost network themselves; the view says why the picture stands still.
  const [buffering, setBuffering] = useState(false)
  const { isConnected } = useNetInfo()
  // A title that played and then lost its network is loaded again where it was, until the
  // network is back or the wait is over; only then does the error go on.
  const [reloads, setReloads] = useState(0)
  const [waitingForNetwork, setWaitingForNetwork] = useState(false)
  const played = useRef(false)
  const lastTime = useRef<number | undefined>(undefined)
  const reloading = useRef(false)
  const onErrorRef = useRef(onError)
  onErrorRef.current = onError
  const [wait] = useState(
    () =>
      new NetworkWait<VideoErrorEvent>({
        retry: () => {
          reloading.current = true
          setReloads((count) => count + 1)
        },
        giveUp: (error) => onErrorRef.current?.(error),
        onLostChange: setWaitingForNetwork,
      }),
  )
  useEffect(() => () => wait.dispose(), [wait])
  useEffect(() => {
    if (isConnected) wait.retryNow()
  }, [isConnected, wait])
  useImperativeHandle(
    ref,
    () => ({
      seek: (position) => video.current?.seek(position),
      enterPictureInPicture: () => video.current?.enterPictureInPicture(),
    }),
    [],
  )
  // A new source object reloads the video: the metadata counts by its texts, not its identity.
  const { title, artist, album, artwork } = metadata ?? {}
  const playerSource = useMemo<ReactVideoSource>(
    () => ({
      ...toPlayerSource({ source, drm, textTracks }),
      metadata: toPlayerMetadata(
        title === undefined ? undefined : { title, artist, album, artwork },
      ),
    }),
    [source, drm, textTracks, title, artist, album, artwork],
  )
  const props: ReactVideoProps = {
    style: StyleSheet.absoluteFill,
    source: playerSource,
    paused,
    selectedAudioTrack: toPlayerAudioSelection(selectedAudioTrack),
    selectedTextTrack: toPlayerTextSelection(selectedTextTrack),
    resizeMode,
    rate,
    preventsDisplaySleepDuringVideoPlayback: true,
    ...BACKGROUND_PLAYBACK,
    ...nativeVideoPlatform.videoProps(drm !== undefined),
    onLoadStart: () => onLoadStart?.(),
    onLoad: (event) => {
      played.current = true
      wait.recovered()
      if (reloading.current && lastTime.current !== undefined) video.current?.seek(lastTime.current)
      reloading.current = false
      onLoad?.({ audioTracks: event.audioTracks, textTracks: event.textTracks })
    },
    onProgress: (event) => {
      lastTime.current = event.currentTime
      onProgress?.({ currentTime: event.currentTime })
    },
    onBuffer: (event) => setBuffering(event.isBuffering),
    onPlaybackRateChange: (event) => onPlaybackRateChange?.({ playbackRate: event.playbackRate }),
    onError: (event) => {
      if (played.current && isNativeNetworkError(event.error)) wait.failed(event.error)
      else onError?.(event.error)
    },
    onEnd: () => onEnd?.(),
  }
  return (
    <>
      <Video key={reloads} ref={video} {...props} />
      <ConnectionLostNotice visible={waitingForNetwork || (buffering && isConnected === false)} />
    </>
  )
}
