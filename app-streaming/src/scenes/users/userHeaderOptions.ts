import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { DEFAULT_LOGO_HEADER, LOGO_HEADER } from '../../ui/header/headerOptions'

/** The logo header, with a text title when one is given. */
export function userHeaderOptions(title: string | undefined): NativeStackNavigationOptions {
  return title ? LOGO_HEADER({ headerTitle: title }) : DEFAULT_LOGO_HEADER
}
