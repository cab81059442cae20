import type { TextStyle } from 'react-native'

import { TEXT_WHITE } from './colors'
import { UI_PLATFORM, type UiPlatform } from './uiPlatform'

interface FontFamilyNames {
  regular: string
  bold: string
  heading: string
}

/** The family names the font files are registered under, per platform. */
export const NUVELO_FONT_FAMILIES: Readonly<Record<UiPlatform, FontFamilyNames>> = {
  android: {
    regular: 'NuveloSans-Regular',
    bold: 'NuveloSans-Bold',
    heading: 'NuveloSansHeading-Heading',
  },
  ios: { regular: 'Nuvelo Sans', bold: 'Nuvelo Sans', heading: 'Nuvelo Sans Heading' },
  web: { regular: 'NuveloSans', bold: 'NuveloSans', heading: 'NuveloSansHeading' },
}

export interface FontStyleTable {
  brand: TextStyle
  bold: TextStyle
  heading: TextStyle
  numeric: TextStyle
}

export function createFontStyle(platform: UiPlatform): FontStyleTable {
  const families = NUVELO_FONT_FAMILIES[platform]
  return {
    brand: { fontFamily: families.regular, color: TEXT_WHITE },
    // Android has a family per face, so its bold family must not be emboldened again.
    bold:
      platform === 'android'
        ? { fontFamily: families.bold }
        : { fontFamily: families.bold, fontWeight: 'bold' },
    heading: { fontFamily: families.heading, color: TEXT_WHITE },
    numeric: { fontVariant: ['tabular-nums'] },
  }
}

export const FontStyle = createFontStyle(UI_PLATFORM)
