import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { FullScreenIcon, SettingsIcon } from './PlayerIcons'
import { PlayNextButton } from './PlayNextButton'
import { getPressableStyle } from '../../../ui/theme'
import { useTextStyles } from '../../../ui/theme/useTextStyles'
import { PictureInPictureButton } from '../pictureInPicture/PictureInPictureButton'
import { VolumeControl } from '../volume/VolumeControl'

interface Props {
  openSettings: () => void
  onBackPress: () => void
  toggleCoverMode: () => void
}

export function OverlayFooter({ openSettings, onBackPress, toggleCoverMode }: Props) {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  return (
    <View style={styles.row}>
      <View style={styles.side}>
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
      <View style={[styles.side, styles.right]}>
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
  side: { flex: 1, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  settings: { flexDirection: 'row', alignItems: 'center' },
  settingsText: { marginLeft: 15 },
  fullScreen: { margin: 10 },
})
