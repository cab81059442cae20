/*
 * Lays the player's controls over the video and connects them to the player's store and to the
 * screen's callbacks. While visible, it stacks a header, the skip and play controls, and a time
 * bar with a footer, with the settings drawer on top. Track and speed options flow from the store
 * into the drawer, and a choice made there goes back through `applyStreamSettingChoice`. The
 * screen is told of the drawer opening or closing, of keyboard focus, and of the height the bottom
 * controls take.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context'

import { applyStreamSettingChoice } from './applyStreamSettingChoice'
import { OverlayFooter } from './OverlayFooter'
import { OverlayHeader } from './OverlayHeader'
import { OverlayTimeBar } from './OverlayTimeBar'
import { PlayPauseButton } from './PlayPauseButton'
import { SkipButton } from './SkipButton'
import { useKeyboardFocusWithin } from './useKeyboardFocusWithin'
import { settingStore } from '../../../stores/stores'
import { FontStyle } from '../../../ui/theme'
import type { StreamSettingKey } from '../settings/StreamSettingKey'
import { StreamSettings } from '../settings/StreamSettings'
import { usePlaybackSpeedOption } from '../speed/usePlaybackSpeedOption'
import { usePlayerStore } from '../store/PlayerStoreContext'
import { useStreamSettingOptions } from '../tracks/useStreamSettingOptions'

export interface PlayerOverlayProps {
  onBackPress: () => void
  isVisible: boolean
  onSkip: (seconds: number) => void
  onSettingsOpenChange: (open: boolean) => void
  toggleCoverMode: () => void
  /** Height from the screen's bottom edge to the top of the time bar, as laid out. */
  onBottomControlsLayout?: (height: number) => void
  /** Whether one of its controls holds the keyboard's focus; reported at each change. */
  onKeyboardFocusChange?: (focused: boolean) => void
}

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
  // Stays 0 until the first layout; the drawer gets it as its screen height.
  const [height, setHeight] = useState(0)
  // On the web, a new `onKeyboardFocusChange` function makes the hook detach and report false if
  // focus was held, so the caller should pass a stable one.
  const focusRef = useKeyboardFocusWithin(onKeyboardFocusChange)
  // The fallbacks let this hook run without a store too, which keeps the order of hooks the same
  // at each render.
  const trackOptions = useStreamSettingOptions(
    store?.availableTrackOptions ?? { audioTracks: [], textTracks: [] },
    store?.selectedTracks ?? { audio: '', text: '' },
  )
  const options = usePlaybackSpeedOption(trackOptions, store?.playbackRate)
  // Serves as both the opener and the closer, so it must be called once per change. The screen is
  // told the new state, not the old: from closed, it gets true.
  const flipDrawer = () => {
    const open = !drawerOpen
    setDrawerOpen(open)
    onSettingsOpenChange(open)
  }
  const onSelect = (key: StreamSettingKey, value: string) => {
    if (store) applyStreamSettingChoice(store, settingStore, key, value)
  }
  // The drawer sits outside the SafeAreaView, so `height` is that of the whole overlay. The bottom
  // controls sit inside it, so the inset below them is added to their own height: 80 with an inset
  // of 34 is reported as 114.
  return (
    <View
      ref={focusRef}
      testID="player-overlay"
      style={StyleSheet.absoluteFill}
      onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
    >
      <SafeAreaView style={styles.dim}>
        <View style={[styles.band, styles.inset]}>
          <OverlayHeader onBackPress={onBackPress} />
        </View>
        <View style={[styles.middleBand, styles.row]}>
          <View style={styles.side} />
          <View style={styles.centre}>
            <SkipButton skipAmount={-10} onPress={onSkip} textStyle={FontStyle.bold} />
            <PlayPauseButton />
            <SkipButton skipAmount={10} onPress={onSkip} textStyle={FontStyle.bold} />
          </View>
          <View style={styles.side} />
        </View>
        <View style={[styles.band, styles.inset, styles.bottom]}>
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
 * The bands share the height as 1 : 1.5 : 1, so 700 splits into 200, 300 and 200 and the middle
 * controls stay centred whatever the header holds. Across, the centre takes half the width.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  band: { flex: 1 },
  middleBand: { flex: 1.5 },
  inset: { paddingHorizontal: 30 },
  row: { flexDirection: 'row' },
  side: { flex: 1 },
  centre: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  bottom: { justifyContent: 'flex-end' },
})
