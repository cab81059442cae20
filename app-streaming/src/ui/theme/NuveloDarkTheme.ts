/*
 * Maps the app's palette and font families onto the theme shape that React Navigation expects. The
 * platform is settled when the module loads, so the theme is one constant object.
 */
import type { Theme } from '@react-navigation/native'

import { BackgroundColor, SCREEN_BACKGROUND, TabColor, TextColor } from './colors'
import { FontStyle, NUVELO_FONT_FAMILIES } from './FontStyle'
import { UI_PLATFORM } from './uiPlatform'

const families = NUVELO_FONT_FAMILIES[UI_PLATFORM]
const regular = { fontFamily: families.regular, fontWeight: 'normal' } as const

/**
 * The bold weight follows FontStyle: Android's bold family is already bold and gets 'normal',
 * while iOS and the web share one family name and need 'bold'.
 */
export const NuveloDarkTheme: Theme = {
  dark: true,
  colors: {
    primary: BackgroundColor.purple,
    background: SCREEN_BACKGROUND,
    card: BackgroundColor.gray,
    text: TextColor.white,
    border: TabColor.inactive,
    notification: BackgroundColor.gray,
  },
  fonts: {
    regular,
    medium: regular,
    bold: {
      fontFamily: families.bold,
      fontWeight: FontStyle.bold.fontWeight === 'bold' ? 'bold' : 'normal',
    },
    heavy: { fontFamily: families.heading, fontWeight: 'normal' },
  },
}
