import type { ReactNode } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { LoadFailedView } from './LoadFailedView'
import { TextColor } from '../theme/colors'

export interface LoadingWrapperProps {
  children: ReactNode
  isLoading: boolean
  isError: boolean
  refetch: () => unknown
}

/** A screen's data states: a busy indicator, a failure with a retry, or the content. */
export function LoadingWrapper({ children, isLoading, isError, refetch }: LoadingWrapperProps) {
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
  if (isError) return <LoadFailedView onRetry={refetch} />
  return <>{children}</>
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
