/*
 * Lays out the row of controls at the bottom of the player: play-next and volume on one side, the
 * settings button in the middle, picture in picture and the fit mode on the other. It keeps no
 * state; presses on settings and fit mode go straight to the callbacks it is given. The width of
 * the window alone decides between a single row and groups that wrap.
 */
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { FullScreenIcon, SettingsIcon } from './PlayerIcons'
import { PlayNextButton } from './PlayNextButton'
import { useWidthBreakPoint } from '../../../ui/layout/useWidthBreakPoint'
import { getPressableStyle, ScreenBreakpoint } from '../../../ui/theme'
import { useTextStyles } from '../../../ui/theme/useTextStyles'
import { PictureInPictureButton } from '../pictureInPicture/PictureInPictureButton'
import { VolumeControl } from '../volume/VolumeControl'

interface Props {
  /**
   * May also close the drawer: PlayerOverlay passes a function that flips it.
   */
  openSettings: () => void
  /**
   * Used here only as the `onError` of PlayNextButton, so a failed start of the next episode
   * leaves by the same way as the back button.
   */
  onBackPress: () => void
  toggleCoverMode: () => void
}

export function OverlayFooter({ openSettings, onBackPress, toggleCoverMode }: Props) {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  // A narrow window (a phone, a zoomed page) puts the groups on more lines rather than over
  // one another.
  const narrow = useWidthBreakPoint(ScreenBreakpoint.smallMaxWidth)
  // In a wide window both side groups take `flex: 1`, so they get equal widths whatever they hold
  // and the settings button stays in the centre. In a narrow one they keep the width of their
  // content, which lets the row wrap a group as a whole.
  const side = narrow ? styles.narrowSide : styles.side
  return (
    <View style={[styles.row, narrow && styles.wrap]}>
      <View style={side}>
        <PlayNextButton onError={onBackPress} />
        <VolumeControl />
      </View>
      <Pressable
        testID="stream-settings-button"
        accessibilityRole="button"
        onPress={openSettings}
        style={getPressableStyle(styles.settings)}
      >
        <SettingsIcon />
        <Text style={[textStyles.textBold, styles.settingsText]}>
          {t('player.overlay_settings_button')}
        </Text>
      </Pressable>
      <View style={[side, styles.right]}>
        <PictureInPictureButton />
        <Pressable
          testID="fit-mode-button"
          accessibilityRole="button"
          accessibilityLabel={t('player.button_full_screen')}
          onPress={toggleCoverMode}
          style={getPressableStyle(styles.fullScreen)}
        >
          <FullScreenIcon />
        </Pressable>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap', justifyContent: 'space-between' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  narrowSide: { flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  settings: { flexDirection: 'row', alignItems: 'center' },
  settingsText: { marginLeft: 15 },
  fullScreen: { margin: 10 },
})
