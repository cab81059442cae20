import {
  createNavigationContainerRef,
  getPathFromState,
  NavigationContainer,
  type DocumentTitleOptions,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { StatusBar } from 'expo-status-bar'
import { useCallback, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { Platform } from 'react-native'

import { rootStackKey, type RootScreen } from './RootScreen'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { NuveloDarkTheme } from '../../ui/theme/NuveloDarkTheme'
import { linking } from '../navigation/linking'
import { pageTitle } from '../navigation/pageTitle'
import { startMainState } from '../navigation/startAddress'
import { isStartPagePath } from '../navigation/startPagePaths'
import { useStartPageAddress, type StartPageHistory } from '../navigation/useStartPageAddress'

const RootStack = createNativeStackNavigator()

const navigationRef = createNavigationContainerRef()

const rootScreenOptions = { animation: 'fade', headerShown: Platform.OS !== 'web' } as const

/**
 * The main navigation opens on the address the app was started with, once: a reload comes back to
 * the same screen after the profile choice. The stack reads its first state from `state`, read
 * each time the root builds the route: a later reset of the root (Back or Forward to an entry
 * the navigation kept no record of) builds the stack from that entry's address, not from the
 * start address again.
 */
const MAIN_START_PARAMS: object = Object.defineProperty({}, 'state', {
  enumerable: true,
  get: startMainState,
})

// The profile choice's own entries (its pages), which its navigation moves between.
const PROFILE_CHOICE_PATHS = ['/UserNavigation']

const profileChoiceHistory: StartPageHistory = {
  address: () => {
    const state = navigationRef.getRootState()
    return state ? (linking.getPathFromState ?? getPathFromState)(state, linking.config) : '/'
  },
  ownsEntry: (path) => isStartPagePath(path, PROFILE_CHOICE_PATHS),
}

function onReady() {
  crashReporter.registerNavigationContainer(navigationRef)
}

export interface RootNavigatorProps {
  screen: RootScreen
}

/** The navigation container, with the app's addresses, around a stack of the one root screen. */
export function RootNavigator({ screen }: RootNavigatorProps) {
  const isMain = screen.name === 'MainNavigation'
  useStartPageAddress(isMain ? undefined : profileChoiceHistory)
  const initialParams = useMemo(
    () => (isMain ? MAIN_START_PARAMS : screen.initialParams),
    [isMain, screen.initialParams],
  )
  // A language change draws the container again, which sets the browser tab's title anew.
  const { t } = useTranslation()
  const formatter = useCallback<NonNullable<DocumentTitleOptions['formatter']>>(
    (options, route) => pageTitle(t, options, route),
    [t],
  )
  const documentTitle = useMemo(() => ({ formatter }), [formatter])
  // The kit sets the title when the focused screen's options change; for the screens that a
  // start address opens, that comes before their state has reached the container, so the title
  // is set again once it has.
  const onStateChange = useCallback(() => {
    if (Platform.OS !== 'web') return
    document.title = formatter(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute())
  }, [formatter])
  // The screens below do not draw again for the container's new title.
  const stack = useMemo(
    () => (
      <RootStack.Navigator key={rootStackKey(screen)} screenOptions={rootScreenOptions}>
        <RootStack.Screen
          name={screen.name}
          component={screen.component}
          options={screen.options}
          initialParams={initialParams}
        />
      </RootStack.Navigator>
    ),
    [screen, initialParams],
  )
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NuveloDarkTheme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <StatusBar style="light" />
      {stack}
    </NavigationContainer>
  )
}
