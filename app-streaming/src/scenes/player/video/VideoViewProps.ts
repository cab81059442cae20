import type { Ref } from 'react'

import type { VideoMediaMetadata } from './MediaMetadata'
import type {
  VideoErrorEvent,
  VideoLoadEvent,
  VideoPlaybackRateEvent,
  VideoProgressEvent,
  VideoViewHandle,
} from './VideoViewEvents'
import type { DrmConfig, StreamSource } from '../stream/PlayableSource'
import type { AudioTrackSelection, LanguageTrackSelection } from '../tracks/TrackSelection'
import type { VideoTextTrack } from '../tracks/VideoTextTrack'

export type FitMode = 'contain' | 'cover'

/** What the platform video view takes: the same on the phone platforms and on the web. */
export interface VideoViewProps {
  ref?: Ref<VideoViewHandle>
  source: Pick<StreamSource, 'type' | 'uri'>
  drm?: DrmConfig
  paused: boolean
  selectedAudioTrack: AudioTrackSelection
  selectedTextTrack?: LanguageTrackSelection
  /** Side-loaded text tracks; only the Android view loads them. */
  textTracks?: readonly VideoTextTrack[]
  resizeMode: FitMode
  /** Playback speed, 1 for normal. */
  rate?: number
  /** Sound level from 0 to 1; 1 when not given. */
  volume?: number
  muted?: boolean
  /** For the system's media notification and lock screen (the phone platforms). */
  metadata?: VideoMediaMetadata
  /**
   * The web's small window can outlive the view: when it closes later, this gets the position
   * reached in it.
   */
  onDetachedPlaybackEnd?: (event: VideoProgressEvent) => void
  /** The page goes away while that small window plays on: the position reached in it. */
  onDetachedPageHide?: (event: VideoProgressEvent) => void
  onLoadStart?: () => void
  onLoad?: (event: VideoLoadEvent) => void
  onProgress?: (event: VideoProgressEvent) => void
  onPlaybackRateChange?: (event: VideoPlaybackRateEvent) => void
  onError?: (event: VideoErrorEvent) => void
  onEnd?: () => void
}
