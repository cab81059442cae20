import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native'
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack'

import { LazyProductSelectScreen } from './LazyProductSelectScreen'
import { LoginIntroScreen } from './LoginIntroScreen'
import type { LoginStackParamList } from './LoginStackParamList'
import { SystemAlertHost } from './SystemAlertHost'
import { useLoginHeader } from './useLoginHeader'
import { useNuveloTheme } from '../../ui/theme/useNuveloTheme'

const Stack = createNativeStackNavigator<LoginStackParamList>()

const loginScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
}

interface LoginNavigatorProps {
  /** The root stack's navigation of the screen that holds the login. */
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>
}

/** The login stack: the introduction, then the product choice when the account has several. */
export function LoginNavigator({ navigation }: LoginNavigatorProps) {
  useLoginHeader(navigation)
  const theme = useNuveloTheme()
  // A tree of its own, outside the app's deep links, so that the product choice's route
  // parameters (the single-sign-on token among them) never become an address.
  return (
    <>
      <NavigationIndependentTree>
        <NavigationContainer theme={theme}>
          <Stack.Navigator initialRouteName="LoginIntro" screenOptions={loginScreenOptions}>
            <Stack.Screen name="LoginIntro" component={LoginIntroScreen} />
            <Stack.Screen name="ProductSelect" component={LazyProductSelectScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
      <SystemAlertHost />
    </>
  )
}
