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

// Below the overlay's centre controls (a share of the height), on a box of its own so that it
// reads over any picture.
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  box: {
    position: 'absolute',
    top: '60%',
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 560,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  text: { flexShrink: 1, marginLeft: 12, color: TextColor.white },
})
