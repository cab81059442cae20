import { useTranslation } from 'react-i18next'
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native'

import { backArrowIcon } from '../../images'

interface BackButtonProps {
  onPress: () => void
  testID?: string
  /** By default a touch area over the header's whole height at its left edge. */
  style?: StyleProp<ViewStyle>
}

/** The header's way back, named in the app's language. */
export function BackButton({
  onPress,
  testID = 'header-back-button',
  style = styles.touchArea,
}: BackButtonProps) {
  const { t } = useTranslation()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('general.back')}
      onPress={onPress}
      style={style}
    >
      <Image source={backArrowIcon} style={styles.icon} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  touchArea: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  icon: { width: 24, height: 24 },
})
