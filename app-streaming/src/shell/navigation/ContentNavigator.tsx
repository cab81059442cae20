/*
 * Builds the native stack inside the Home tab. Three of its routes draw the same HomeScreen and
 * differ here only in name and animation, while Category alone turns on the header that the stack
 * hides by default.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack'

import { screenMainLayout } from './screenMainLayout'
import { CategoryScreen } from '../../scenes/category/CategoryScreen'
import { HomeScreen } from '../../scenes/home/HomeScreen'
import type { ContentStackParamList } from '../../shared/navigation/paramLists'
import { LOGO_HEADER } from '../../ui/header/headerOptions'

const Stack = createNativeStackNavigator<ContentStackParamList>()

const fadeOptions: NativeStackNavigationOptions = { animation: 'fade' }

/**
 * Overrides the hidden header of the stack's screenOptions. The title comes from the route params,
 * not from loaded data, so whatever opens this page, an address included, has to supply the name.
 */
function categoryOptions({
  route,
}: NativeStackScreenProps<ContentStackParamList, 'Category'>): NativeStackNavigationOptions {
  return LOGO_HEADER({
    headerTitle: route.params.name,
    title: route.params.name,
    headerShown: true,
  })
}

/** The Home tab: the home page, its filtered and provider variants, and category pages. */
export function ContentNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="ContentHome"
      screenOptions={{ headerShown: false }}
      screenLayout={screenMainLayout}
    >
      <Stack.Screen name="ContentHome" component={HomeScreen} />
      <Stack.Screen name="FilteredHome" component={HomeScreen} options={fadeOptions} />
      <Stack.Screen name="ContentProviderHome" component={HomeScreen} options={fadeOptions} />
      <Stack.Screen name="Category" component={CategoryScreen} options={categoryOptions} />
    </Stack.Navigator>
  )
}
