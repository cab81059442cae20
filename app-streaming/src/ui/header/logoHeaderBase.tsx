/*
 * Supplies the base options of the logo header: the navigator calls the header function, which
 * hands navigation and options on to the app's own bar.
 */
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack'

import { NuveloHeaderComponent } from './NuveloHeaderComponent'

function renderNuveloHeader({ navigation, options }: NativeStackHeaderProps) {
  return <NuveloHeaderComponent navigation={navigation} options={options} />
}

/** Phones and tablets draw the app's own header bar. */
export const LOGO_HEADER_BASE: NativeStackNavigationOptions = {
  header: renderNuveloHeader,
  headerBackVisible: true,
}
