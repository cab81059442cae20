/*
 * Draws a titled radio group with one check button for each entry of SUBTITLE_SIZES and ticks the
 * entry that matches the setting store. The component holds no selection of its own: a press saves
 * to the store, and the tick follows from what the observer reads back on its next render.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import { settingStore } from '../../services/settingStore'
import { SUBTITLE_SIZES, saveSubtitleSize, subtitleSizeOf } from '../../stores/subtitleSize'
import { CheckButton } from '../../ui/menu'
import { TextColor } from '../../ui/theme'
import { useTextStyles } from '../../ui/theme/useTextStyles'

/** The profile's choice of subtitle size: one of three, applied at once. */
export const SubtitleSizeSetting = observer(function SubtitleSizeSetting() {
  const { t } = useTranslation()
  const textStyles = useTextStyles()
  const current = subtitleSizeOf(settingStore)
  const title = t('app_settings.subtitle_size')
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.group}>
      <Text style={[textStyles.smallText, styles.title]}>{title}</Text>
      {SUBTITLE_SIZES.map((size) => (
        <CheckButton
          key={size}
          testID={`subtitle-size-${size}`}
          checked={size === current}
          label={t(`app_settings.subtitle_size_${size}`)}
          onPress={() => {
            // Pressing the size already in force skips the save; as in any radio group, it does
            // not untick the choice either.
            if (size !== current) saveSubtitleSize(settingStore, size)
          }}
        />
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  group: { marginTop: 16 },
  title: { color: TextColor.faintGray, paddingHorizontal: 20, marginBottom: 4 },
})
