import type { Theme } from '@react-navigation/native'

import { NuveloDarkTheme } from './NuveloDarkTheme'

/**
 * Every navigation container of the app has this theme; in a browser the screens before the
 * profile choice are drawn outside any, without the navigation kit's code.
 */
export function useNuveloTheme(): Theme {
  return NuveloDarkTheme
}
