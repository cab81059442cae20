import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack'
import { useEffect } from 'react'

import { loadPlayerScreen } from './loadPlayerScreen'
import { MainTabsNavigator } from './MainTabsNavigator'
import { PlayerRoute } from './PlayerRoute'
import { navigatorLayout, screenMainLayout } from './screenMainLayout'
import { markStartAddressUsed } from './startAddress'
import { DetailViewScreen } from '../../scenes/detailView/DetailViewScreen'
import { registerLazyPart } from '../../shared/navigation/lazyParts'
import type { MainStackParamList } from '../../shared/navigation/paramLists'
import { LOGO_HEADER, noHeaderOptions } from '../../ui/header/headerOptions'

const Stack = createNativeStackNavigator<MainStackParamList>()

// The detail page, inside this navigation, fetches the player ahead while it is idle.
registerLazyPart('player', loadPlayerScreen)

const detailViewOptions = LOGO_HEADER({ headerShown: true })

// One page per content: opening another content pushes a page, opening a shown one returns to it.
function detailViewId({ params }: { params: MainStackParamList['DetailView'] }): string {
  return `${params.contentType}-${params.id}-${params.ownerId}`
}

const playerOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
  presentation: 'fullScreenModal',
}

/** The logged-in app: the tab bar, with the detail page and the player opening above it. */
export function MainNavigator() {
  // The start address restores this stack once (see the root router); later logins start at home.
  useEffect(markStartAddressUsed, [])
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={noHeaderOptions}
      screenLayout={screenMainLayout}
    >
      <Stack.Screen name="Main" component={MainTabsNavigator} layout={navigatorLayout} />
      <Stack.Screen
        name="DetailView"
        component={DetailViewScreen}
        options={detailViewOptions}
        getId={detailViewId}
      />
      <Stack.Screen name="Player" component={PlayerRoute} options={playerOptions} />
    </Stack.Navigator>
  )
}
