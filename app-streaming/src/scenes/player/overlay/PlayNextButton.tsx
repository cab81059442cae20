/*
 * Draws the button that starts the next episode, as long as the player's store has one. A press
 * calls the store's `playNext`; if that rejects, an alert is shown and is handed the caller's
 * `onError`.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet } from 'react-native'

import { NextIcon } from './PlayerIcons'
import { getPressableStyle } from '../../../ui/theme'
import { showPlaybackErrorAlert } from '../alert/showPlaybackErrorAlert'
import { usePlayerStore } from '../store/PlayerStoreContext'

export const PlayNextButton = observer(function PlayNextButton({
  onError,
}: {
  onError: () => void
}) {
  const { t } = useTranslation()
  const store = usePlayerStore()
  // Covers a missing store as well as a store with no next episode, so `playNext` below can use
  // `store` unguarded.
  if (!store?.next) return null
  const playNext = () => store.playNext().catch(() => showPlaybackErrorAlert(t, onError))
  return (
    <Pressable
      testID="play-next"
      accessibilityRole="button"
      accessibilityLabel={t('player.button_next_episode')}
      onPress={playNext}
      style={getPressableStyle(styles.button)}
    >
      <NextIcon />
    </Pressable>
  )
})

const styles = StyleSheet.create({ button: { margin: 10 } })
