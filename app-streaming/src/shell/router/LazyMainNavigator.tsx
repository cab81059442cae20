import { type ComponentType, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { loadedMainNavigator, loadMainNavigator } from './loadMainNavigator'
import { SCREEN_BACKGROUND } from '../../ui/theme/colors'

const RETRY_DELAY_MS = 2000

// Not React.lazy: a module that is already loaded must draw at once, without a Suspense pass.
export function LazyMainNavigator() {
  const [MainNavigator, setMainNavigator] = useState<ComponentType | undefined>(loadedMainNavigator)
  useEffect(() => {
    if (MainNavigator) return
    let mounted = true
    let retry: ReturnType<typeof setTimeout> | undefined
    const load = () =>
      loadMainNavigator().then(
        (component) => mounted && setMainNavigator(() => component),
        () => {
          if (mounted) retry = setTimeout(load, RETRY_DELAY_MS)
        },
      )
    void load()
    return () => {
      mounted = false
      clearTimeout(retry)
    }
  }, [MainNavigator])
  return MainNavigator ? <MainNavigator /> : <View style={styles.placeholder} />
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
})
