/*
 * Draws one button that toggles playback. Its icon and its spoken name both follow the store's
 * playback state, so they cannot disagree.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet } from 'react-native'

import { PauseIcon, PlayIcon } from './PlayerIcons'
import { getPressableStyle } from '../../../ui/theme'
import { PlaybackState } from '../store/PlaybackState'
import { usePlayerStore } from '../store/PlayerStoreContext'

export const PlayPauseButton = observer(function PlayPauseButton() {
  const { t } = useTranslation()
  const store = usePlayerStore()
  // Only PAUSED offers play. Any other state, ENDED included, and a missing store give the pause
  // icon, and without a store a press does nothing.
  const paused = store?.playbackState === PlaybackState.PAUSED
  return (
    <Pressable
      testID="play-pause"
      accessibilityRole="button"
      accessibilityLabel={paused ? t('player.button_play') : t('player.button_pause')}
      onPress={() => store?.togglePlay()}
      style={getPressableStyle(styles.area)}
    >
      {paused ? <PlayIcon size={36} /> : <PauseIcon size={36} />}
    </Pressable>
  )
})

const styles = StyleSheet.create({
  area: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
})
