import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { HeaderLogo } from './HeaderLogo'

function renderHeaderLogo() {
  return <HeaderLogo />
}

/** In a browser the navigation kit draws its own header, with the logo as its default title. */
export const LOGO_HEADER_BASE: NativeStackNavigationOptions = {
  headerBackVisible: true,
  headerTitle: renderHeaderLogo,
  headerTitleAlign: 'center',
}
