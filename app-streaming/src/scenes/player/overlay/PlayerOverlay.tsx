/*
 * Puts the player's controls over the video: a scrim, three bands with the header, the skip and
 * play buttons and the time bar with the footer, and the drawer with the stream settings. The
 * store from the context feeds the drawer's options, and a choice made there goes back to the
 * store through `applyStreamSettingChoice`. Skips, the way back and the fit mode are left to the
 * parent's callbacks. Layout heights are measured here, to decide on scrolling, to size the drawer
 * and to tell the parent how high the bottom controls reach.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context'

import { applyStreamSettingChoice } from './applyStreamSettingChoice'
import { OverlayFooter } from './OverlayFooter'
import { OverlayHeader } from './OverlayHeader'
import { OverlayScrim } from './OverlayScrim'
import { OverlayTimeBar } from './OverlayTimeBar'
import { PlayPauseButton } from './PlayPauseButton'
import { SkipButton } from './SkipButton'
import { useKeyboardFocusWithin } from './useKeyboardFocusWithin'
import { settingStore } from '../../../services/settingStore'
import { useWidthBreakPoint } from '../../../ui/layout/useWidthBreakPoint'
import { FontStyle, ScreenBreakpoint } from '../../../ui/theme'
import type { StreamSettingKey } from '../settings/StreamSettingKey'
import { StreamSettings } from '../settings/StreamSettings'
import { usePlaybackSpeedOption } from '../speed/usePlaybackSpeedOption'
import { usePlayerStore } from '../store/PlayerStoreContext'
import { useStreamSettingOptions } from '../tracks/useStreamSettingOptions'

interface PlayerOverlayProps {
  onBackPress: () => void
  isVisible: boolean
  /**
   * Gets signed seconds: -10 from the left button, 10 from the right.
   */
  onSkip: (seconds: number) => void
  /**
   * Called from the press that flips the drawer, with its new state; nothing is reported on mount.
   */
  onSettingsOpenChange: (open: boolean) => void
  toggleCoverMode: () => void
  /** Height from the screen's bottom edge to the top of the time bar, as laid out. */
  onBottomControlsLayout?: (height: number) => void
  /** Whether one of its controls holds the keyboard's focus; reported at each change. */
  onKeyboardFocusChange?: (focused: boolean) => void
}

/**
 * The hooks live in ShownOverlay, so this early return skips none of them. Hiding unmounts the
 * whole overlay, and its measured heights go with the drawer's state.
 */
export const PlayerOverlay = observer(function PlayerOverlay(props: PlayerOverlayProps) {
  if (!props.isVisible) return null
  return <ShownOverlay {...props} />
})

// Created at each showing, so the drawer starts closed on its first page every time.
const ShownOverlay = observer(function ShownOverlay({
  onBackPress,
  onSkip,
  onSettingsOpenChange,
  toggleCoverMode,
  onBottomControlsLayout,
  onKeyboardFocusChange,
}: PlayerOverlayProps) {
  const store = usePlayerStore()
  const insets = useSafeAreaInsets()
  const [drawerOpen, setDrawerOpen] = useState(false)
  const [height, setHeight] = useState(0)
  const [viewportHeight, setViewportHeight] = useState(0)
  const [contentHeight, setContentHeight] = useState(0)
  // Both heights are 0 until the first layout, so scrolling starts switched off. The bands grow to
  // fill the viewport, which makes the two heights normally equal; the margin of 1 absorbs
  // rounding. With a viewport of 400, content of 400.5 stays fixed and content of 402 scrolls.
  const tooLow = viewportHeight > 0 && contentHeight > viewportHeight + 1
  const narrow = useWidthBreakPoint(ScreenBreakpoint.smallMaxWidth)
  const inset = narrow ? styles.narrowInset : styles.inset
  const focusRef = useKeyboardFocusWithin(onKeyboardFocusChange)
  // Hooks must run in the same order at every render, so a missing store is replaced by empty
  // lists and choices instead of an early return.
  const trackOptions = useStreamSettingOptions(
    store?.availableTrackOptions ?? { audioTracks: [], textTracks: [] },
    store?.selectedTracks ?? { audio: '', text: '' },
  )
  // The speed joins the track options here, so the drawer shows one set of options and `onSelect`
  // tells them apart by key alone.
  const options = usePlaybackSpeedOption(trackOptions, store?.playbackRate)
  // Serves both the footer's settings button and the drawer's `onClose`, so it has to flip rather
  // than open. The new value is worked out once, which keeps the local state and the parent's in
  // step.
  const flipDrawer = () => {
    const open = !drawerOpen
    setDrawerOpen(open)
    onSettingsOpenChange(open)
  }
  // Without a store the choice is dropped. The value is a string for every key; the speed is
  // turned into a number further on.
  const onSelect = (key: StreamSettingKey, value: string) => {
    if (store) applyStreamSettingChoice(store, settingStore, key, value)
  }
  // The order of the children is the stacking order: the scrim lies under the controls and the
  // drawer over them. The ref for keyboard focus sits on the root, around all three. The bottom
  // controls are laid out above the safe area's inset, so the inset is added to their height: 90
  // of controls over an inset of 34 is reported as 124.
  return (
    <View
      ref={focusRef}
      testID="player-overlay"
      style={StyleSheet.absoluteFill}
      onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
    >
      <OverlayScrim />
      <SafeAreaView style={styles.fill}>
        {/* A window too low for the three bands (a zoomed page) scrolls them instead of
            laying one over another. */}
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.bands}
          scrollEnabled={tooLow}
          showsVerticalScrollIndicator={tooLow}
          bounces={false}
          onLayout={({ nativeEvent }) => setViewportHeight(nativeEvent.layout.height)}
          onContentSizeChange={(_width, contentHeight) => setContentHeight(contentHeight)}
        >
          <View style={[styles.band, inset]}>
            <OverlayHeader onBackPress={onBackPress} />
          </View>
          <View style={[styles.middleBand, styles.row]}>
            <View style={styles.centre}>
              <SkipButton skipAmount={-10} onPress={onSkip} textStyle={FontStyle.bold} />
              <PlayPauseButton />
              <SkipButton skipAmount={10} onPress={onSkip} textStyle={FontStyle.bold} />
            </View>
          </View>
          <View style={[styles.band, inset, styles.bottom]}>
            <View
              testID="overlay-bottom-controls"
              onLayout={({ nativeEvent }) =>
                onBottomControlsLayout?.(nativeEvent.layout.height + insets.bottom)
              }
            >
              <OverlayTimeBar />
              <OverlayFooter
                openSettings={flipDrawer}
                onBackPress={onBackPress}
                toggleCoverMode={toggleCoverMode}
              />
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
      <StreamSettings
        visible={drawerOpen}
        options={options}
        onSelect={onSelect}
        onClose={flipDrawer}
        screenHeight={height}
      />
    </View>
  )
})

/**
 * The growth comes on top of each band's own content: 350 of free height is shared out as 100, 150
 * and 100.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The free height goes to the bands in the ratio 1 : 1.5 : 1; each is at least its content.
  bands: { flexGrow: 1 },
  band: { flexGrow: 1 },
  middleBand: { flexGrow: 1.5, justifyContent: 'center' },
  inset: { paddingHorizontal: 30 },
  narrowInset: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  centre: {
    width: '50%',
    minWidth: 240,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  bottom: { justifyContent: 'flex-end' },
})
