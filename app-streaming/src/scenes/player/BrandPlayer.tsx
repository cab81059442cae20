import { StatusBar } from 'expo-status-bar'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'

import { showPlaybackErrorAlert } from './alert/showPlaybackErrorAlert'
import { GestureWrapper } from './GestureWrapper'
import { mediaMetadataOf } from './mediaSession/mediaMetadataOf'
import { useMediaSession } from './mediaSession/useMediaSession'
import { NextEpisodeCard } from './nextEpisode/NextEpisodeCard'
import { useNextEpisodeCountdown } from './nextEpisode/useNextEpisodeCountdown'
import { PlayerOverlay } from './overlay/PlayerOverlay'
import { Player } from './Player'
import { addVideoErrorBreadcrumb, reportPlaybackFailure } from './reportVideoError'
import { PlaybackState } from './store/PlaybackState'
import { usePlayerStore } from './store/PlayerStoreContext'
import { usePointerActivity } from './usePointerActivity'
import type { FitMode } from './video/VideoView'
import type { VideoErrorEvent, VideoLoadEvent } from './video/VideoViewEvents'

export const OVERLAY_HIDE_MS = 10_000
const POINTER_SHOWING_MS = 1000
const CARD_MIN_WINDOW_HEIGHT = 400

/**
 * Hides the overlay 10 s after it was shown, after the drawer closed, after the keyboard's focus
 * left its controls or after the mouse last moved; never while the drawer is open or one of its
 * controls has the focus. Returns the restart of the wait.
 */
function useOverlayAutoHide(visible: boolean, held: boolean, hide: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const state = useRef({ visible, held })
  state.current = { visible, held }
  const restart = useCallback(() => {
    clearTimeout(timer.current)
    timer.current = undefined
    if (state.current.visible && !state.current.held)
      timer.current = setTimeout(hide, OVERLAY_HIDE_MS)
  }, [hide])
  useEffect(() => {
    restart()
    return () => clearTimeout(timer.current)
  }, [visible, held, restart])
  return restart
}

/** The player screen's content: the video, the tap and pinch area and the overlay. */
export const BrandPlayer = observer(function BrandPlayer({
  onBackPress,
}: {
  onBackPress: () => void
}) {
  const store = usePlayerStore()
  const { t, i18n } = useTranslation()
  const { height } = useWindowDimensions()
  const [overlayVisible, setOverlayVisible] = useState(true)
  const [settingsOpen, setSettingsOpen] = useState(false)
  const [controlsFocused, setControlsFocused] = useState(false)
  const [fitMode, setFitMode] = useState<FitMode>('contain')
  const [controlsHeight, setControlsHeight] = useState(0)
  const hideOverlay = useCallback(() => setOverlayVisible(false), [])
  const restartAutoHide = useOverlayAutoHide(
    overlayVisible,
    settingsOpen || controlsFocused,
    hideOverlay,
  )
  const screen = useRef<View>(null)
  // The mouse's move that showed the controls and a click of the same gesture are one showing.
  const shownByPointerAt = useRef(Number.NEGATIVE_INFINITY)
  usePointerActivity(screen, overlayVisible, () => {
    if (overlayVisible) return restartAutoHide()
    shownByPointerAt.current = Date.now()
    setOverlayVisible(true)
  })
  const onTap = () => {
    if (overlayVisible && Date.now() - shownByPointerAt.current < POINTER_SHOWING_MS) {
      return restartAutoHide()
    }
    setOverlayVisible((visible) => !visible)
  }
  const showNextFailure = () => showPlaybackErrorAlert(t, onBackPress)
  const nextEpisode = useNextEpisodeCountdown(store, onBackPress, showNextFailure)
  useMediaSession(store, () => store?.playNext().catch(showNextFailure))

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .withTestId('player-pinch')
        .runOnJS(true)
        .onUpdate((event) => setFitMode(event.scale > 1 ? 'cover' : 'contain')),
    [],
  )
  if (!store) return null

  const onVideoError = (event: VideoErrorEvent) => {
    addVideoErrorBreadcrumb(event)
    try {
      store.incrementSourceIndex()
    } catch (error) {
      store.setCurrentPlaybackState(PlaybackState.PAUSED)
      // The position reached is kept now: the alert may wait long for its answer.
      void store.stop()
      reportPlaybackFailure(event, error)
      showPlaybackErrorAlert(t, onBackPress)
    }
  }
  const onLoad = (event: VideoLoadEvent) => store.setTracksFromVideo(i18n.language, event)
  const source = store.playableStateSource
  return (
    <GestureWrapper>
      <View ref={screen} style={styles.screen} testID="brand-player">
        <StatusBar hidden />
        {source ? (
          <Player
            playerRef={store.setPlayer}
            source={source}
            textTracks={store.playableState?.textTracks ?? []}
            playbackState={store.playbackState}
            selectedAudioTrack={store.selectedAudioTrack}
            selectedTextTrack={store.selectedTextTrack ?? undefined}
            resizeMode={fitMode}
            rate={store.playbackRate}
            volume={store.volume}
            muted={store.muted}
            metadata={mediaMetadataOf(store, t)}
            onDetachedPlaybackEnd={store.reportDetachedPlaybackEnd}
            onDetachedPageHide={store.reportDetachedPageHide}
            onProgress={store.onProgress}
            onLoadStart={store.setInitialConsumed}
            onLoad={onLoad}
            onError={onVideoError}
            onEnd={nextEpisode.onVideoEnd}
            setCurrentPlaybackState={store.setCurrentPlaybackState}
            subtitleBottomInset={overlayVisible ? controlsHeight : 0}
          />
        ) : null}
        <GestureDetector gesture={pinch}>
          <Pressable
            testID="player-tap-area"
            style={StyleSheet.absoluteFill}
            onPress={onTap}
            accessible={false}
            // While the controls are hidden, the keyboard's one way to bring them back.
            tabIndex={overlayVisible ? -1 : 0}
          >
            <PlayerOverlay
              onBackPress={onBackPress}
              isVisible={overlayVisible}
              onSkip={store.skipSeconds}
              onSettingsOpenChange={setSettingsOpen}
              toggleCoverMode={() => setFitMode((mode) => (mode === 'cover' ? 'contain' : 'cover'))}
              onBottomControlsLayout={setControlsHeight}
              onKeyboardFocusChange={setControlsFocused}
            />
          </Pressable>
        </GestureDetector>
        <NextEpisodeCard
          countdown={nextEpisode.countdown}
          next={store.next}
          onPlayNow={() => void store.playNext().catch(showNextFailure)}
          bottomInset={overlayVisible ? controlsHeight : 0}
          // A low window has no room for the card beside the controls: they keep the screen,
          // and the count goes on (the footer's next button stays at hand).
          hidden={overlayVisible && height < CARD_MIN_WINDOW_HEIGHT}
        />
      </View>
    </GestureWrapper>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
})
