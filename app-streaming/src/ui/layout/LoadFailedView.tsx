import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { NuveloButton } from '../controls/NuveloButton'
import { useTextStyles } from '../theme/useTextStyles'

interface LoadFailedViewProps {
  onRetry: () => unknown
  /** Upper part of the screen instead of its middle, e.g. where an alert is centred over it. */
  atTop?: boolean
}

/** "Loading failed" with a retry: the failure state of a screen's data or of a part of the app. */
export function LoadFailedView({ onRetry, atTop = false }: LoadFailedViewProps) {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.errorArea, atTop && styles.atTop]}
    >
      <View testID="loading-failed" style={styles.errorBlock}>
        <Text style={[textStyles.text, styles.message]}>{t('error.loading_failed')}</Text>
        <NuveloButton testID="loading-retry" text={t('error.try_again')} onPress={onRetry} />
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  atTop: { justifyContent: 'flex-start', paddingTop: 40 },
  errorBlock: { width: '100%', maxWidth: 266, alignItems: 'stretch' },
  message: { textAlign: 'center', marginBottom: 36 },
})
