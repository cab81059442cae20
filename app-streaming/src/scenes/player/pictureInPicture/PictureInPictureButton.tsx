/*
 * Draws a button that asks the current player to enter picture-in-picture, or nothing where that
 * cannot be done.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet } from 'react-native'

import { pictureInPictureAvailable } from './pictureInPictureAvailable'
import { getPressableStyle } from '../../../ui/theme'
import { PictureInPictureIcon } from '../overlay/PlayerIcons'
import { usePlayerStore } from '../store/PlayerStoreContext'

/** Moves the video into the small floating window, where the platform has one. */
export const PictureInPictureButton = observer(function PictureInPictureButton() {
  const { t } = useTranslation()
  const player = usePlayerStore()?.player
  // Both checks are needed. On Android and iOS the first is constantly true, so the player's own
  // method decides; in a browser the document may disallow the window even if the player has the
  // method.
  if (!pictureInPictureAvailable() || !player?.enterPictureInPicture) return null
  return (
    <Pressable
      testID="picture-in-picture-button"
      accessibilityRole="button"
      accessibilityLabel={t('player.picture_in_picture')}
      onPress={() => player.enterPictureInPicture?.()}
      style={getPressableStyle(styles.button)}
    >
      <PictureInPictureIcon />
    </Pressable>
  )
})

const styles = StyleSheet.create({ button: { margin: 10 } })
