/*
 * Prepares the platform once, when the module is evaluated, and exports the root component with
 * crash reporting around it.
 */
import { Platform, UIManager } from 'react-native'

import { GestureRoot } from './GestureRoot'
import { Main } from './Main'
import { wrapWithCrashReporting } from '../../shared/crashReporting/sentrySink'
import { installFocusRing } from '../../ui/theme/installFocusRing'

// The optional call skips a UIManager that lacks this method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true)
installFocusRing()

function NuveloApp() {
  return (
    <GestureRoot>
      <Main />
    </GestureRoot>
  )
}

export const App = wrapWithCrashReporting(NuveloApp)
