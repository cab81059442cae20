import { type ComponentType, useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { LoadErrorBoundary } from './LoadErrorBoundary'
import { LoadFailedView } from './LoadFailedView'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import type { LoadOnce } from '../../shared/loadOnce'
import { SCREEN_BACKGROUND } from '../theme/colors'

type Loading<P> =
  { kind: 'loaded'; Screen: ComponentType<P> } | { kind: 'loading' } | { kind: 'failed' }

/**
 * A screen whose code loads apart from the start-up code: a blank page while it downloads, the
 * failure view with a retry when the download fails. `name` says which part it is in crash
 * reports and in the blank page's test id.
 */
export function lazyScreen<P extends object>(
  part: LoadOnce<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  function initialLoading(): Loading<P> {
    const Screen = part.loaded()
    return Screen ? { kind: 'loaded', Screen } : { kind: 'loading' }
  }

  // Not React.lazy: a module that is already loaded must draw at once, without a Suspense pass.
  function LazyScreen(props: P) {
    const [loading, setLoading] = useState<Loading<P>>(initialLoading)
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
            <loading.Screen {...props} />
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
  return LazyScreen
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
})
