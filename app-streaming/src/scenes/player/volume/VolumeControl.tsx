/*
 * Draws the mute button and the volume slider from the player store and sends presses and drags
 * straight back to it. The component keeps no state of its own: as an observer it renders again
 * when the store's `muted` or `volume` changes, whichever control or key caused it.
 */
import Slider from '@react-native-community/slider'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View } from 'react-native'

import { volumeControlAvailable } from './volumeControlAvailable'
import { getPressableStyle, ProgressBarColor, TextColor } from '../../../ui/theme'
import { MutedIcon, SoundIcon } from '../overlay/PlayerIcons'
import { usePlayerStore } from '../store/PlayerStoreContext'

/** Mute and, beside it, the sound's level; on a desktop only (the ↑ and ↓ keys step it too). */
export const VolumeControl = observer(function VolumeControl() {
  const { t } = useTranslation()
  const store = usePlayerStore()
  // Stays below both hooks, which must run on every render in the same order.
  if (!store || !volumeControlAvailable()) return null
  // Muting only moves the slider to 0 and leaves `store.volume` as it is. A volume of 0.35 is
  // announced as 35 %, as 0 % while muted, and as 35 % again afterwards.
  const level = store.muted ? 0 : store.volume
  return (
    <View style={styles.row} testID="volume-control">
      <Pressable
        testID="mute-button"
        accessibilityRole="button"
        accessibilityLabel={store.muted ? t('player.button_unmute') : t('player.button_mute')}
        onPress={store.toggleMute}
        style={getPressableStyle(styles.mute)}
      >
        {store.muted ? <MutedIcon /> : <SoundIcon />}
      </Pressable>
      <Slider
        testID="volume-slider"
        focusable
        accessibilityLabel={t('player.volume')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(level * 100)}
        aria-valuetext={`${Math.round(level * 100)} %`}
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        step={0}
        value={level}
        minimumTrackTintColor={ProgressBarColor.fill}
        maximumTrackTintColor={ProgressBarColor.background}
        thumbTintColor={TextColor.brightWhite}
        onValueChange={store.setVolume}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mute: { margin: 10 },
  slider: { width: 96, height: 40 },
})
