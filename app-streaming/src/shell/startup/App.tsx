import { useEffect } from 'react'
import { Platform, UIManager } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'

import { bindAppFocus } from './bindAppFocus'
import { Main } from './Main'
import { wrapWithCrashReporting } from '../crashReporting/sentrySink'

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true)

function NuveloApp() {
  useEffect(() => bindAppFocus(), [])
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Main />
    </GestureHandlerRootView>
  )
}

export const App = wrapWithCrashReporting(NuveloApp)
