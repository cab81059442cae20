import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { StatusBar } from 'expo-status-bar'
import { useMemo } from 'react'
import { Platform } from 'react-native'

import { rootStackKey, type RootScreen } from './RootScreen'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { NuveloDarkTheme } from '../../ui/theme/NuveloDarkTheme'
import { linking } from '../navigation/linking'
import { startMainState } from '../navigation/startAddress'

const RootStack = createNativeStackNavigator()

const navigationRef = createNavigationContainerRef()

const rootScreenOptions = { animation: 'fade', headerShown: Platform.OS !== 'web' } as const

function onReady() {
  crashReporter.registerNavigationContainer(navigationRef)
}

export interface RootNavigatorProps {
  screen: RootScreen
}

/** The navigation container, with the app's addresses, around a stack of the one root screen. */
export function RootNavigator({ screen }: RootNavigatorProps) {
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
      <RootStack.Navigator key={rootStackKey(screen)} screenOptions={rootScreenOptions}>
        <RootStack.Screen
          name={screen.name}
          component={screen.component}
          options={screen.options}
          initialParams={initialParams}
        />
      </RootStack.Navigator>
    </NavigationContainer>
  )
}
