import { useTranslation } from 'react-i18next'
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import { TextColor } from '../../../ui/theme/colors'
import { useTextStyles } from '../../../ui/theme/useTextStyles'

/** Over the picture while the playback waits for the network: it goes on by itself. */
export function ConnectionLostNotice({ visible }: { visible: boolean }) {
  const { t } = useTranslation()
  const textStyles = useTextStyles()
  if (!visible) return null
  return (
    <View style={styles.fill} pointerEvents="none" testID="connection-lost">
      <View style={styles.box}>
        <ActivityIndicator color={TextColor.white} />
        <Text style={[textStyles.text, styles.text]} accessibilityLiveRegion="polite" role="status">
          {t('player.connection_lost')}
        </Text>
      </View>
    </View>
  )
}

// Below the overlay's centre controls, on a box of its own so that it reads over any picture.
const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: '24%',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 560,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  text: { flexShrink: 1, marginLeft: 12, color: TextColor.white },
})
