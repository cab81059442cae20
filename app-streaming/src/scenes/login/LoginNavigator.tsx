import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack'

import { LoginIntroScreen } from './LoginIntroScreen'
import type { LoginStackParamList } from './LoginStackParamList'
import { ProductSelectScreen } from './ProductSelectScreen'
import { SystemAlertHost } from './SystemAlertHost'
import { useLoginHeader } from './useLoginHeader'

const Stack = createNativeStackNavigator<LoginStackParamList>()

const loginScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
}

export interface LoginNavigatorProps {
  /** The root stack's navigation of the screen that holds the login. */
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>
}

/** The login stack: the introduction, then the product choice when the account has several. */
export function LoginNavigator({ navigation }: LoginNavigatorProps) {
  useLoginHeader(navigation)
  return (
    <>
      <Stack.Navigator initialRouteName="LoginIntro" screenOptions={loginScreenOptions}>
        <Stack.Screen name="LoginIntro" component={LoginIntroScreen} />
        <Stack.Screen name="ProductSelect" component={ProductSelectScreen} />
      </Stack.Navigator>
      <SystemAlertHost />
    </>
  )
}
