import type { Theme } from '@react-navigation/native'
import type { TextStyle } from 'react-native'

import { TEXT_WHITE } from './colors'
import { FontStyle, type FontStyleTable } from './FontStyle'
import {
  scaledSize,
  scaledTextBaseSizes,
  textBaseSizes,
  typeScaleForWidth,
  type TextBaseSizes,
} from './textBaseSizes'
import type { UiPlatform } from './uiPlatform'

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
  scale = 1,
): TextStyleCatalogue {
  const colour = { color }
  const size = (fontSize: number, lineHeight: number) => ({
    fontSize: scaledSize(fontSize, scale),
    lineHeight: scaledSize(lineHeight, scale),
  })
  return {
    // The large heading keeps the font's own colour whatever the theme says.
    heading1: { ...fonts.heading, ...sizes.heading },
    heading2: { ...fonts.heading, ...size(26, 30), ...colour },
    heading3: { ...fonts.bold, ...size(24, 28), ...colour },
    heading4: { ...fonts.brand, ...size(20, 26), ...colour },
    heading5: { ...fonts.brand, ...size(18, 24), ...colour },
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

// Catalogues already built for a type scale, so a window that is resized back and forth hands
// the same style objects to the screens.
const catalogueByScale = new Map<number, TextStyleCatalogue>([[1, TextStyles]])

/** The catalogue, in TEXT_WHITE, with every size grown by the type scale (see `useTextStyles`). */
export function textStylesForScale(scale: number): TextStyleCatalogue {
  let catalogue = catalogueByScale.get(scale)
  if (!catalogue) {
    catalogue = createTextStyles(FontStyle, scaledTextBaseSizes(scale), TEXT_WHITE, scale)
    catalogueByScale.set(scale, catalogue)
  }
  return catalogue
}

/** The catalogue for a window of this width on the given platform. */
export function textStylesForWidth(platform: UiPlatform, windowWidth: number): TextStyleCatalogue {
  return textStylesForScale(typeScaleForWidth(platform, windowWidth))
}
