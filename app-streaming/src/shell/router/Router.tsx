import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { StatusBar } from 'expo-status-bar'
import { observer } from 'mobx-react-lite'
import { Platform } from 'react-native'

import { navigationRef } from './navigationRef'
import { RouterScreenSwitch } from './RouterScreenSwitch'
import { appStore } from '../../stores/stores'
import { NuveloDarkTheme } from '../../ui/theme/NuveloDarkTheme'
import { crashReporter } from '../crashReporting/crashReporter'
import { linking } from '../navigation/linking'
// Loaded with the start-up code so that it reads the address the app was opened with.
import '../navigation/startAddress'

const RootStack = createNativeStackNavigator()

const rootScreenOptions = { animation: 'fade', headerShown: Platform.OS !== 'web' } as const

function onReady() {
  crashReporter.registerNavigationContainer(navigationRef)
}

export const Router = observer(function Router() {
  const screen = RouterScreenSwitch(appStore.appState, appStore.appError)
  // The error screen's retry depends on its error, so a different first error mounts it anew.
  const stackKey = screen.name === 'ErrorScreen' ? `error:${screen.initialParams?.error}` : 'root'
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NuveloDarkTheme}
      linking={linking}
      onReady={onReady}
    >
      <StatusBar style="light" />
      <RootStack.Navigator key={stackKey} screenOptions={rootScreenOptions}>
        <RootStack.Screen
          name={screen.name}
          component={screen.component}
          options={screen.options}
          initialParams={screen.initialParams}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  )
})
