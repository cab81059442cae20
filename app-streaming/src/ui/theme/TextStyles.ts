import type { Theme } from '@react-navigation/native'
import type { TextStyle } from 'react-native'

import { TEXT_WHITE } from './colors'
import { FontStyle, type FontStyleTable } from './FontStyle'
import { textBaseSizes, type TextBaseSizes } from './textBaseSizes'

export type TextStyleName =
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'heading5'
  | 'text'
  | 'textBold'
  | 'smallText'
  | 'smallTextBold'
  | 'tinyText'
  | 'tinyTextBold'

export type TextStyleCatalogue = Readonly<Record<TextStyleName, TextStyle>>

/** Builds the catalogue from its parts; later parts of each entry win. */
export function createTextStyles(
  fonts: FontStyleTable,
  sizes: TextBaseSizes,
  color: string,
): TextStyleCatalogue {
  const colour = { color }
  return {
    // The large heading keeps the font's own colour whatever the theme says.
    heading1: { ...fonts.heading, ...sizes.heading },
    heading2: { ...fonts.heading, fontSize: 26, lineHeight: 30, ...colour },
    heading3: { ...fonts.bold, fontSize: 24, lineHeight: 28, ...colour },
    heading4: { ...fonts.brand, fontSize: 20, lineHeight: 26, ...colour },
    heading5: { ...fonts.brand, fontSize: 18, lineHeight: 24, ...colour },
    text: { ...sizes.text, ...fonts.brand, ...colour },
    textBold: { ...sizes.text, ...fonts.bold, ...colour },
    smallText: { ...sizes.smallText, ...fonts.brand, ...colour },
    smallTextBold: { ...sizes.smallText, ...fonts.bold, ...colour },
    tinyText: { ...sizes.tinyText, ...fonts.brand, ...colour },
    tinyTextBold: { ...sizes.tinyText, ...fonts.bold, ...colour },
  }
}

/** The catalogue in the theme's text colour, or in TEXT_WHITE without a theme. */
export function getTextStyles(theme?: Theme): TextStyleCatalogue {
  return createTextStyles(FontStyle, textBaseSizes, theme?.colors.text ?? TEXT_WHITE)
}

export const TextStyles = getTextStyles()

// Catalogues already built for a set of base sizes, so a window that is resized back and forth
// hands the same style objects to the screens.
const catalogueBySizes = new Map<string, TextStyleCatalogue>()

/** The catalogue, in TEXT_WHITE, for the given base sizes (see `useTextStyles`). */
export function textStylesForSizes(sizes: TextBaseSizes): TextStyleCatalogue {
  const key = JSON.stringify(sizes)
  let catalogue = catalogueBySizes.get(key)
  if (!catalogue) {
    catalogue = createTextStyles(FontStyle, sizes, TEXT_WHITE)
    catalogueBySizes.set(key, catalogue)
  }
  return catalogue
}
