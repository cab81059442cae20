import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native'

import { NuveloButton } from '../../ui/controls/NuveloButton'
import { TextColor } from '../../ui/theme/colors'
import { useTextStyles } from '../../ui/theme/useTextStyles'
import { OFFLINE_NAMESPACE } from '../translations/offlineTexts'

interface ErrorScreenProps {
  onRetry: () => Promise<void>
  /** The retry already under way when the view is shown, which the view waits for, busy. */
  runningRetry?: () => Promise<void> | undefined
  /** Subscribes to the moments when the view retries by itself, as if pressed; gives the end. */
  subscribeAutoRetry?: (retry: () => void) => () => void
}

/** The start-up error view; busy, with its button disabled, while a retry runs. */
export function ErrorScreen({ onRetry, runningRetry, subscribeAutoRetry }: ErrorScreenProps) {
  const textStyles = useTextStyles()
  const { t } = useTranslation(OFFLINE_NAMESPACE)
  const [isBusy, setIsBusy] = useState(false)
  const isRetrying = useRef(false)
  const isShown = useRef(true)

  useEffect(() => {
    isShown.current = true
    return () => {
      isShown.current = false
    }
  }, [])

  const waitFor = useCallback(async (retrying: Promise<void>) => {
    isRetrying.current = true
    setIsBusy(true)
    try {
      await retrying
    } catch {
      // Retries report through the error list, not to the screen.
    } finally {
      isRetrying.current = false
      if (isShown.current) setIsBusy(false)
    }
  }, [])

  const retry = useCallback(async () => {
    // The ref closes the gap between a press and the disabled button being drawn.
    if (isRetrying.current) return
    await waitFor(onRetry())
  }, [onRetry, waitFor])

  useEffect(() => {
    const running = runningRetry?.()
    if (running) void waitFor(running)
  }, [runningRetry, waitFor])

  useEffect(() => subscribeAutoRetry?.(() => void retry()), [subscribeAutoRetry, retry])

  return (
    <ScrollView testID="error-screen" contentContainerStyle={styles.page}>
      <View style={styles.upperHalf}>
        {isBusy ? (
          <ActivityIndicator testID="error-screen-busy" color={TextColor.white} />
        ) : (
          <Text style={[textStyles.text, styles.message]}>{t('error.screen.message')}</Text>
        )}
      </View>
      <View style={styles.lowerHalf}>
        <View style={styles.buttonRow}>
          <NuveloButton
            testID="error-screen-retry"
            secondary
            text={t('error.screen.button')}
            onPress={retry}
            disabled={isBusy}
            style={styles.button}
          />
        </View>
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  upperHalf: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 36,
    paddingHorizontal: 24,
  },
  message: { textAlign: 'center' },
  lowerHalf: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  buttonRow: { flexDirection: 'row', width: '100%', maxWidth: 266 },
  button: { flex: 1 },
})
