import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native'

import { NuveloButton } from '../controls/NuveloButton'
import { TextColor } from '../theme/colors'
import { TextStyles } from '../theme/TextStyles'

export interface LoadingWrapperProps {
  children: ReactNode
  isLoading: boolean
  isError: boolean
  refetch: () => unknown
}

/** A screen's data states: a busy indicator, a failure with a retry, or the content. */
export function LoadingWrapper({ children, isLoading, isError, refetch }: LoadingWrapperProps) {
  const { t } = useTranslation()
  if (isLoading) {
    return (
      <View style={styles.fill}>
        <ActivityIndicator
          testID="loading-indicator"
          style={styles.fill}
          size="large"
          color={TextColor.white}
        />
      </View>
    )
  }
  if (isError) {
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.errorArea}>
        <View testID="loading-failed" style={styles.errorBlock}>
          <Text style={styles.message}>{t('error.loading_failed')}</Text>
          <NuveloButton testID="loading-retry" text={t('error.try_again')} onPress={refetch} />
        </View>
      </ScrollView>
    )
  }
  return <>{children}</>
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  errorBlock: { width: '100%', maxWidth: 266, alignItems: 'stretch' },
  message: { ...TextStyles.text, textAlign: 'center', marginBottom: 36 },
})
