import { ThemeContext, type Theme } from '@react-navigation/native'
import { useContext } from 'react'

import { NuveloDarkTheme } from './NuveloDarkTheme'

/** The navigation theme, or the app's own theme where no navigation container is around. */
export function useNuveloTheme(): Theme {
  return useContext(ThemeContext) ?? NuveloDarkTheme
}
