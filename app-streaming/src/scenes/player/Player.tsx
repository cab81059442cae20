/*
 * Stands between the video view and its caller: events pass through local handlers that note what
 * they mean for this component and then call the caller's own. Two refs, set by load start, load
 * and error, decide whether a rate change counts as a pause or resume. The last progress and the
 * tracks found at load decide which subtitle text is drawn over the picture.
 */
import { useRef, useState, type Ref } from 'react'
import { StyleSheet, View } from 'react-native'

import { PlaybackState } from './store/PlaybackState'
import type { PlayableSource } from './stream/PlayableSource'
import { SubtitleOverlay } from './subtitles/SubtitleOverlay'
import { TURNED_OFF } from './subtitles/TURNED_OFF'
import type { AudioTrackSelection, TextTrackSelection } from './tracks/TrackSelection'
import type { VideoTextTrack } from './tracks/VideoTextTrack'
import type { VideoMediaMetadata } from './video/MediaMetadata'
import { VideoView, type FitMode } from './video/VideoView'
import type {
  VideoErrorEvent,
  VideoLoadEvent,
  VideoPlaybackRateEvent,
  VideoProgressEvent,
  VideoViewHandle,
} from './video/VideoViewEvents'

/**
 * Only the source, the text tracks and the playback state are required; a missing handler is
 * skipped.
 */
export interface PlayerProps {
  /**
   * Goes to the video view itself, so the caller holds the view's handle directly.
   */
  playerRef?: Ref<VideoViewHandle>
  source: PlayableSource
  textTracks: readonly VideoTextTrack[]
  playbackState: PlaybackState
  selectedTextTrack?: TextTrackSelection
  selectedAudioTrack?: AudioTrackSelection
  resizeMode?: FitMode
  rate?: number
  volume?: number
  muted?: boolean
  metadata?: VideoMediaMetadata
  onDetachedPlaybackEnd?: (event: VideoProgressEvent) => void
  onDetachedPageHide?: (event: VideoProgressEvent) => void
  onProgress?: (event: VideoProgressEvent) => void
  onLoad?: (event: VideoLoadEvent) => void
  onLoadStart?: () => void
  onError?: (event: VideoErrorEvent) => void
  onEnd?: () => void
  /**
   * Receives pauses and resumes that began in the view. The caller must pass the new state back as
   * `playbackState`, from which the view's `paused` is derived.
   */
  setCurrentPlaybackState?: (state: PlaybackState) => void
  /** Height of the overlay's controls over the bottom of the picture, 0 while it is hidden. */
  subtitleBottomInset?: number
}

/**
 * Kept outside the component so the default is the same object on each render.
 */
const SYSTEM_AUDIO: AudioTrackSelection = { type: 'system' }

/**
 * An empty language string counts as none.
 */
const hasLanguage = (track: { language?: string }) => Boolean(track.language)

/**
 * The platform's video view with the store's source, tracks and pause state; it turns the view's
 * events into store updates and draws side-file subtitles when the video has none of its own.
 */
export function Player({
  playerRef,
  source,
  textTracks,
  playbackState,
  selectedTextTrack,
  selectedAudioTrack = SYSTEM_AUDIO,
  resizeMode = 'contain',
  rate,
  volume,
  muted,
  metadata,
  onDetachedPlaybackEnd,
  onDetachedPageHide,
  onProgress,
  onLoad,
  onLoadStart,
  onError,
  onEnd,
  setCurrentPlaybackState,
  subtitleBottomInset = 0,
}: PlayerProps) {
  // State rather than a ref, because the subtitles must be drawn again as the position moves.
  const [lastProgress, setLastProgress] = useState<VideoProgressEvent | null>(null)
  // Starts true, so no side file is drawn before the first load has told which tracks the video
  // has.
  const [videoHasOwnSubtitles, setVideoHasOwnSubtitles] = useState(true)
  // Refs, because these flags affect no drawing and the handlers must read their latest value
  // between renders.
  const loaded = useRef(false)
  const failedSinceLoad = useRef(false)

  const handleProgress = (event: VideoProgressEvent) => {
    setLastProgress(event)
    onProgress?.(event)
  }

  const handleLoad = (event: VideoLoadEvent) => {
    // Both flags are set before the caller's handler runs, so a rate change it causes at once
    // already counts.
    loaded.current = true
    failedSinceLoad.current = false
    onLoad?.(event)
    // One track with a language is enough: languages '' and 'et' give true, while '' alone or no
    // tracks give false.
    setVideoHasOwnSubtitles(event.textTracks.some(hasLanguage))
  }

  // Pauses and resumes of the view's own reach the store, but not before a load or after an error.
  const handlePlaybackRateChange = ({ playbackRate }: VideoPlaybackRateEvent) => {
    if (!loaded.current || !setCurrentPlaybackState || failedSinceLoad.current) return
    // Any rate but 0 means playing, so slow or fast playback such as 0.5 or 1.5 isn't taken for a
    // pause.
    setCurrentPlaybackState(playbackRate === 0 ? PlaybackState.PAUSED : PlaybackState.PLAYING)
  }

  // A source loading (the next episode's, in the same view) reports no pauses of the user's.
  const handleLoadStart = () => {
    // `failedSinceLoad` can stay as it is: this flag alone blocks rate changes, and the next load
    // resets both.
    loaded.current = false
    onLoadStart?.()
  }

  const handleError = (event: VideoErrorEvent) => {
    // Set before the caller hears of the error, since it may switch the source in answer; a pause
    // from dropping the failed one would otherwise reach the store and leave the next source
    // paused.
    failedSinceLoad.current = true
    onError?.(event)
  }

  const drawsSideFile =
    !videoHasOwnSubtitles && selectedTextTrack && selectedTextTrack.value !== TURNED_OFF
  // `paused` is true for every state but PLAYING, so an ended video is held too.
  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoView
        ref={playerRef}
        source={source.source}
        drm={source.drm}
        textTracks={textTracks}
        paused={playbackState !== PlaybackState.PLAYING}
        selectedAudioTrack={selectedAudioTrack}
        selectedTextTrack={selectedTextTrack}
        resizeMode={resizeMode}
        rate={rate}
        volume={volume}
        muted={muted}
        metadata={metadata}
        onDetachedPlaybackEnd={onDetachedPlaybackEnd}
        onDetachedPageHide={onDetachedPageHide}
        onLoadStart={handleLoadStart}
        onLoad={handleLoad}
        onProgress={handleProgress}
        onPlaybackRateChange={handlePlaybackRateChange}
        onError={handleError}
        onEnd={onEnd}
      />
      {drawsSideFile ? (
        <SubtitleOverlay
          subtitleUrl={selectedTextTrack.uri}
          progress={lastProgress}
          bottomInset={subtitleBottomInset}
          pictureFillsArea={resizeMode !== 'contain'}
        />
      ) : null}
    </View>
  )
}
