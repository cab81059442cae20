import { type ComponentType, useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { crashReporter } from '../../shared/crashReporting/crashReporter'
import type { LoadOnce } from '../../shared/loadOnce'
import { LoadErrorBoundary } from '../../ui/layout/LoadErrorBoundary'
import { LoadFailedView } from '../../ui/layout/LoadFailedView'
import { SCREEN_BACKGROUND } from '../../ui/theme/colors'

type Loading = { kind: 'loaded'; Screen: ComponentType } | { kind: 'loading' } | { kind: 'failed' }

/**
 * A root screen whose code loads apart from the start-up code: a blank page while it downloads,
 * the failure view with a retry when the download fails. `name` says which part it is in crash
 * reports and in the blank page's test id.
 */
export function lazyRootScreen(part: LoadOnce<ComponentType>, name: string): ComponentType {
  function initialLoading(): Loading {
    const Screen = part.loaded()
    return Screen ? { kind: 'loaded', Screen } : { kind: 'loading' }
  }

  // Not React.lazy: a module that is already loaded must draw at once, without a Suspense pass.
  function LazyRootScreen() {
    const [loading, setLoading] = useState<Loading>(initialLoading)
    const isLoading = loading.kind === 'loading'

    useEffect(() => {
      if (!isLoading) return
      let mounted = true
      part.load().then(
        (Screen) => mounted && setLoading({ kind: 'loaded', Screen }),
        (error: unknown) => {
          crashReporter.captureException(error, { context: `${name} download` })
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
          <LoadErrorBoundary context={name}>
            <loading.Screen />
          </LoadErrorBoundary>
        )
      case 'failed':
        return (
          <View style={styles.screen}>
            <LoadFailedView onRetry={retry} />
          </View>
        )
      case 'loading':
        return <View testID={`${name.replace(/ /g, '-')}-loading`} style={styles.screen} />
    }
  }
  return LazyRootScreen
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
})
