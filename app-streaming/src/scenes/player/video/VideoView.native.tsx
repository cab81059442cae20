import { useImperativeHandle, useMemo, useRef } from 'react'
import { StyleSheet } from 'react-native'
import Video, {
  DRMType,
  SelectedTrackType,
  type TextTrackType,
  ViewType,
  type ReactVideoSource,
  type SelectedTrack,
  type TextTracks,
  type VideoRef,
} from 'react-native-video'

import type { VideoMediaMetadata } from './MediaMetadata'
import { sideLoadedTextTracks } from './sideLoadedTextTracks'
import { STREAMING_RETRY } from './streamingRetryPolicy'
import type { VideoViewProps } from './VideoViewProps'
import type { DrmConfig } from '../stream/PlayableSource'
import type { AudioTrackSelection, LanguageTrackSelection } from '../tracks/TrackSelection'
import type { VideoTextTrack } from '../tracks/VideoTextTrack'

type VideoSourceInput = Pick<VideoViewProps, 'source' | 'drm' | 'textTracks'>

// A deeper buffer than the default rides out a few slow or retried segments without a stall.
const PLAYER_BUFFER = {
  minBufferMs: 15_000,
  maxBufferMs: 50_000,
  bufferForPlaybackMs: 2_500,
  bufferForPlaybackAfterRebufferMs: 5_000,
}

// iOS's player takes neither the buffer above nor a retry count (it retries failed requests on
// its own): it is asked to keep as much ahead as Android at most does, in seconds, and to wait
// for enough of it before it plays on after a stall.
const IOS_FORWARD_BUFFER_S = PLAYER_BUFFER.maxBufferMs / 1000

// Tracks without an address or a known type cannot be loaded by the player.
function toPlayerTextTracks(tracks: readonly VideoTextTrack[] | undefined): TextTracks | undefined {
  return tracks?.flatMap((track) =>
    track.uri && track.type
      ? [
          {
            title: track.title,
            language: track.language as TextTracks[number]['language'],
            type: track.type as TextTrackType,
            uri: track.uri,
          },
        ]
      : [],
  )
}

function toPlayerDrm(drm: DrmConfig) {
  return {
    type: DRMType.WIDEVINE,
    licenseServer: drm.licenseServer,
    headers: drm.headers ? { ...drm.headers } : undefined,
  }
}

function toPlayerSource({ source, drm, textTracks }: VideoSourceInput): ReactVideoSource {
  return {
    uri: source.uri,
    type: source.type,
    drm: drm && toPlayerDrm(drm),
    textTracks: toPlayerTextTracks(sideLoadedTextTracks(textTracks)),
    // Failed segment and manifest requests are retried before the source counts as failed.
    minLoadRetryCount: STREAMING_RETRY.segmentAttempts,
    bufferConfig: PLAYER_BUFFER,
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
function toPlayerMetadata(metadata: VideoMediaMetadata | undefined) {
  return (
    metadata && {
      title: metadata.title,
      artist: metadata.artist,
      subtitle: metadata.album,
      imageUri: metadata.artwork,
    }
  )
}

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
  const playerSource = useMemo(
    () => ({
      ...toPlayerSource({ source, drm, textTracks }),
      metadata: toPlayerMetadata(
        title === undefined ? undefined : { title, artist, album, artwork },
      ),
    }),
    [source, drm, textTracks, title, artist, album, artwork],
  )
  return (
    <Video
      ref={video}
      style={StyleSheet.absoluteFill}
      source={playerSource}
      paused={paused}
      selectedAudioTrack={toPlayerAudioSelection(selectedAudioTrack)}
      selectedTextTrack={toPlayerTextSelection(selectedTextTrack)}
      resizeMode={resizeMode}
      rate={rate}
      showNotificationControls
      ignoreSilentSwitch="ignore"
      preventsDisplaySleepDuringVideoPlayback
      preferredForwardBufferDuration={IOS_FORWARD_BUFFER_S}
      automaticallyWaitsToMinimizeStalling
      viewType={ViewType.TEXTURE}
      fullscreen
      onLoadStart={() => onLoadStart?.()}
      onLoad={(event) => onLoad?.({ audioTracks: event.audioTracks, textTracks: event.textTracks })}
      onProgress={(event) => onProgress?.({ currentTime: event.currentTime })}
      onPlaybackRateChange={(event) => onPlaybackRateChange?.({ playbackRate: event.playbackRate })}
      onError={(event) => onError?.(event.error as Record<string, unknown> | undefined)}
      onEnd={() => onEnd?.()}
    />
  )
}
