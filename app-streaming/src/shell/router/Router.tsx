import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { StatusBar } from 'expo-status-bar'
import { observer } from 'mobx-react-lite'
import { useMemo } from 'react'
import { Platform } from 'react-native'

import { RouterScreenSwitch } from './RouterScreenSwitch'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { appStore } from '../../stores/stores'
import { NuveloDarkTheme } from '../../ui/theme/NuveloDarkTheme'
import { linking } from '../navigation/linking'
import { startMainState } from '../navigation/startAddress'

const RootStack = createNativeStackNavigator()

const navigationRef = createNavigationContainerRef()

const rootScreenOptions = { animation: 'fade', headerShown: Platform.OS !== 'web' } as const

function onReady() {
  crashReporter.registerNavigationContainer(navigationRef)
}

export const Router = observer(function Router() {
  const screen = RouterScreenSwitch(appStore.appState, appStore.appError)
  // The error screen's retry depends on its error, so a different first error mounts it anew.
  const stackKey = screen.name === 'ErrorScreen' ? `error:${screen.initialParams?.error}` : 'root'
  const isMain = screen.name === 'MainNavigation'
  // The main navigation opens on the address the app was started with, once: a reload comes back
  // to the same screen after the profile choice. The stack reads its first state from `state`.
  const initialParams = useMemo(
    () => (isMain ? { state: startMainState() } : screen.initialParams),
    [isMain, screen.initialParams],
  )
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
          initialParams={initialParams}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  )
})
