import { type ComponentType, useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { loadedMainNavigator, loadMainNavigator } from './loadMainNavigator'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { LoadErrorBoundary } from '../../ui/layout/LoadErrorBoundary'
import { LoadFailedView } from '../../ui/layout/LoadFailedView'
import { SCREEN_BACKGROUND } from '../../ui/theme/colors'

type Loading =
  { kind: 'loaded'; MainNavigator: ComponentType } | { kind: 'loading' } | { kind: 'failed' }

function initialLoading(): Loading {
  const MainNavigator = loadedMainNavigator()
  return MainNavigator ? { kind: 'loaded', MainNavigator } : { kind: 'loading' }
}

// Not React.lazy: a module that is already loaded must draw at once, without a Suspense pass.
export function LazyMainNavigator() {
  const [loading, setLoading] = useState<Loading>(initialLoading)
  const isLoading = loading.kind === 'loading'

  useEffect(() => {
    if (!isLoading) return
    let mounted = true
    loadMainNavigator().then(
      (MainNavigator) => mounted && setLoading({ kind: 'loaded', MainNavigator }),
      (error: unknown) => {
        crashReporter.captureException(error, { context: 'main navigator download' })
        if (mounted) setLoading({ kind: 'failed' })
      },
    )
    return () => {
      mounted = false
    }
  }, [isLoading])

  const retry = useCallback(() => setLoading({ kind: 'loading' }), [])

  switch (loading.kind) {
    case 'loaded':
      return (
        <LoadErrorBoundary context="main navigation">
          <loading.MainNavigator />
        </LoadErrorBoundary>
      )
    case 'failed':
      return (
        <View style={styles.screen}>
          <LoadFailedView onRetry={retry} />
        </View>
      )
    case 'loading':
      return <View testID="main-navigation-loading" style={styles.screen} />
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
})
