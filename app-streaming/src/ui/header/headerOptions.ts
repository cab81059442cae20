import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { LOGO_HEADER_BASE } from './logoHeaderBase'
import { plainHeaderTitle } from './plainHeaderTitle'

export const noHeaderOptions: NativeStackNavigationOptions = { headerShown: false }

/** The logo header; the extra options are laid over it (a title, no back button, …). */
export function LOGO_HEADER(
  extra: NativeStackNavigationOptions = {},
): NativeStackNavigationOptions {
  return plainHeaderTitle({ ...LOGO_HEADER_BASE, ...extra })
}

export const DEFAULT_LOGO_HEADER = LOGO_HEADER()
