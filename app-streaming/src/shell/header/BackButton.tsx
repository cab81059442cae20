/*
 * Draws an arrow button pinned to the left of the view that holds it, and leaves the going back to
 * the caller's onPress.
 */
import { useTranslation } from 'react-i18next'
import { Image, StyleSheet, TouchableOpacity } from 'react-native'

import { backArrowIcon } from '../../images'

export interface BackButtonProps {
  onPress: () => void
}

/** The header's way back: a touch area over the header's whole height at its left edge. */
export function BackButton({ onPress }: BackButtonProps) {
  const { t } = useTranslation()
  return (
    <TouchableOpacity
      testID="header-back-button"
      accessibilityRole="button"
      accessibilityLabel={t('general.back')}
      onPress={onPress}
      style={styles.touchArea}
    >
      <Image source={backArrowIcon} style={styles.icon} />
    </TouchableOpacity>
  )
}

/**
 * Absolute placement takes no room from neighbours; the padding widens the 24-wide arrow to a
 * touch area of 20 + 24 + 20 = 64.
 */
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
