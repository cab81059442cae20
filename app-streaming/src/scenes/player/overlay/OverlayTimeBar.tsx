import Slider from '@react-native-community/slider'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import { toHHMMSS } from '../../../ui/format/toHHMMSS'
import { useWidthBreakPoint } from '../../../ui/layout/useWidthBreakPoint'
import { FontStyle, ProgressBarColor, ScreenBreakpoint, TextColor } from '../../../ui/theme'
import { useTextStyles } from '../../../ui/theme/useTextStyles'
import { usePlayerStore } from '../store/PlayerStoreContext'

const TRACK_HEIGHT = 4
const MARKER_SIZE = 16
const HELD_MARKER_SIZE = 19.2
const MARKER_SPACE = 17
const MARKER_OFFSET = 2
const TRANSPARENT = 'transparent'
const MARKER_PLACE = MARKER_SIZE + 2 * MARKER_SPACE

/** The bright white circle on the track; larger while it is held. */
function CustomMarker({ held }: { held: boolean }) {
  const size = held ? HELD_MARKER_SIZE : MARKER_SIZE
  return (
    <View
      pointerEvents="none"
      style={[styles.marker, { width: size, height: size, borderRadius: size / 2 }]}
    />
  )
}

/**
 * Played time, a seek slider and the time left. The slider takes the touches; the track and the
 * marker are drawn here, since the slider's own cannot be shaped on every platform.
 */
export const OverlayTimeBar = observer(function OverlayTimeBar() {
  const { t } = useTranslation()
  const textStyles = useTextStyles()
  const store = usePlayerStore()
  const narrow = useWidthBreakPoint(ScreenBreakpoint.smallMaxWidth)
  const [heldAt, setHeldAt] = useState<number | null>(null)
  if (!store) return null
  const duration = store.asset.duration
  const value = heldAt === null ? store.currentTime : Math.trunc(heldAt)
  const share = duration > 0 ? Math.min(1, Math.max(0, value / duration)) : 0
  const position = t('player.seek_position(time, duration)', {
    time: toHHMMSS(Math.abs(value)),
    duration: toHHMMSS(duration),
  })
  const release = (position: number) => {
    setHeldAt(null)
    store.setCurrentTime(position)
  }
  const played = (
    <Text
      style={[textStyles.text, FontStyle.numeric, !narrow && [styles.side, styles.left]]}
      numberOfLines={1}
      testID="time-played"
    >
      {toHHMMSS(Math.abs(value))}
    </Text>
  )
  const left = (
    <Text
      style={[
        textStyles.textBold,
        FontStyle.numeric,
        styles.right,
        !narrow && [styles.side, styles.rightSpace],
      ]}
      numberOfLines={1}
      testID="time-left"
    >
      -{toHHMMSS(Math.max(0, duration - value))}
    </Text>
  )
  const slider = (
    // Shares of the track's width rather than a measured width: the played part and the marker
    // follow a resized window in the same frame.
    <View style={narrow ? styles.track : styles.middle}>
      <View style={styles.line}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
      <View style={[styles.markerPlace, { left: `${share * 100}%` }]}>
        <CustomMarker held={heldAt !== null} />
      </View>
      <Slider
        testID="seek-slider"
        focusable
        accessibilityLabel={t('player.seek_slider')}
        aria-valuemin={0}
        aria-valuemax={duration}
        aria-valuenow={Math.trunc(value)}
        aria-valuetext={position}
        style={StyleSheet.absoluteFill}
        minimumValue={0}
        maximumValue={duration}
        step={0}
        value={store.currentTime}
        minimumTrackTintColor={TRANSPARENT}
        maximumTrackTintColor={TRANSPARENT}
        thumbTintColor={TRANSPARENT}
        onSlidingStart={setHeldAt}
        onValueChange={setHeldAt}
        onSlidingComplete={release}
      />
    </View>
  )
  // A phone's window leaves the slider too little room between the times: it takes the whole
  // width, with the times under its ends.
  if (narrow) {
    return (
      <View>
        {slider}
        <View style={styles.times}>
          {played}
          {left}
        </View>
      </View>
    )
  }
  return (
    <View style={styles.row}>
      {played}
      {slider}
      {left}
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  // Never narrower than the longest time ("-1:29:59"), however narrow the screen.
  side: { flex: 1, minWidth: 84 },
  left: { marginRight: 8 },
  right: { textAlign: 'right' },
  rightSpace: { marginLeft: 8 },
  middle: { flex: 7, height: MARKER_PLACE, justifyContent: 'center' },
  track: { height: MARKER_PLACE, justifyContent: 'center' },
  line: {
    height: TRACK_HEIGHT,
    backgroundColor: ProgressBarColor.background,
    flexDirection: 'row',
  },
  fill: { height: TRACK_HEIGHT, backgroundColor: ProgressBarColor.fill },
  markerPlace: {
    position: 'absolute',
    top: MARKER_OFFSET,
    marginLeft: -MARKER_PLACE / 2,
    width: MARKER_PLACE,
    height: MARKER_PLACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { backgroundColor: TextColor.brightWhite },
})
