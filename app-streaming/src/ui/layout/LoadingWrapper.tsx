import { useCallback, useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { LoadFailedView } from './LoadFailedView'
import { TextColor } from '../theme/colors'

interface LoadingWrapperProps {
  children: ReactNode
  isLoading: boolean
  isError: boolean
  refetch: () => unknown
  /** The failure view in the upper part of the screen (LoadFailedView's `atTop`). */
  failureAtTop?: boolean
  /** The screen's shape, shown in place of the busy indicator while the data first loads. */
  placeholder?: ReactNode
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function'
}

/** A screen's data states: a busy indicator, a failure with a retry, or the content. */
export function LoadingWrapper({
  children,
  isLoading,
  isError,
  refetch,
  failureAtTop,
  placeholder,
}: LoadingWrapperProps) {
  // A second press while a reload runs would cancel it and start it anew, so that on a slow
  // network it might never finish: the busy indicator stands in for the retry until it settles.
  const { t } = useTranslation()
  const [isRetrying, setRetrying] = useState(false)
  const retry = useCallback(() => {
    const reload = refetch()
    if (!isThenable(reload)) return
    setRetrying(true)
    const settle = () => setRetrying(false)
    reload.then(settle, settle)
  }, [refetch])

  if (isLoading && !isRetrying && placeholder) return <>{placeholder}</>
  if (isLoading || isRetrying) {
    return (
      <View style={styles.fill}>
        <ActivityIndicator
          testID="loading-indicator"
          aria-label={t('general.loading')}
          style={styles.fill}
          size="large"
          color={TextColor.white}
        />
      </View>
    )
  }
  if (isError) return <LoadFailedView onRetry={retry} atTop={failureAtTop} />
  return <>{children}</>
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
