/*
 * Checks how the text catalogue merges fonts, sizes and colour. The table tests build their
 * catalogues through `catalogueFor`, which takes the platform as an argument, so one run covers
 * Android, iOS and web. The last two tests use `getTextStyles` and `TextStyles` instead, whose
 * fonts and sizes are bound to the platform of the run.
 */
import type { Theme } from '@react-navigation/native'

import { TEXT_WHITE } from './colors'
import { createFontStyle } from './FontStyle'
import { NuveloDarkTheme } from './NuveloDarkTheme'
import { textBaseSizes, createTextBaseSizes } from './textBaseSizes'
import { createTextStyles, getTextStyles, TextStyles, type TextStyleName } from './TextStyles'
import type { UiPlatform } from './uiPlatform'

/**
 * Leaves the scale at its default of 1, so sizes come out as the unscaled base numbers.
 */
function catalogueFor(platform: UiPlatform) {
  return createTextStyles(createFontStyle(platform), createTextBaseSizes(platform), TEXT_WHITE)
}

/**
 * The entries built from `fonts.bold`, the one font part whose shape differs by platform: family
 * alone on Android, family plus weight elsewhere.
 */
const BOLD_STYLES: TextStyleName[] = ['heading3', 'textBold', 'smallTextBold', 'tinyTextBold']

describe('text style catalogue', () => {
  it.each<[TextStyleName, number, number, number, number]>([
    // style, size, line height, web size, web line height (before the window's type scale)
    ['heading1', 32, 34, 32, 34],
    ['heading2', 26, 30, 26, 30],
    ['heading3', 24, 28, 24, 28],
    ['heading4', 20, 26, 20, 26],
    ['heading5', 18, 24, 18, 24],
    ['text', 16, 22, 16, 22],
    ['textBold', 16, 22, 16, 22],
    ['smallText', 14, 20, 14, 20],
    ['smallTextBold', 14, 20, 14, 20],
    ['tinyText', 12, 16, 12, 16],
    ['tinyTextBold', 12, 16, 12, 16],
  ])('%s is %i/%i, on the web %i/%i', (name, size, lineHeight, webSize, webLineHeight) => {
    for (const platform of ['android', 'ios'] as const) {
      expect(catalogueFor(platform)[name]).toMatchObject({ fontSize: size, lineHeight })
    }
    // The web columns repeat the phone ones because `createTextBaseSizes` ignores its platform;
    // browser growth comes from the scale alone.
    expect(catalogueFor('web')[name]).toMatchObject({
      fontSize: webSize,
      lineHeight: webLineHeight,
    })
  })

  it.each<[TextStyleName, string, string, string]>([
    ['heading1', 'NuveloSansHeading-Heading', 'Nuvelo Sans Heading', 'NuveloSansHeading'],
    ['heading2', 'NuveloSansHeading-Heading', 'Nuvelo Sans Heading', 'NuveloSansHeading'],
    ['heading4', 'NuveloSans-Regular', 'Nuvelo Sans', 'NuveloSans'],
    ['text', 'NuveloSans-Regular', 'Nuvelo Sans', 'NuveloSans'],
    ['tinyText', 'NuveloSans-Regular', 'Nuvelo Sans', 'NuveloSans'],
  ])('%s uses the family %s / %s / %s without a weight', (name, android, ios, web) => {
    expect(catalogueFor('android')[name]).toMatchObject({ fontFamily: android })
    expect(catalogueFor('ios')[name]).toMatchObject({ fontFamily: ios })
    expect(catalogueFor('web')[name]).toMatchObject({ fontFamily: web })
    for (const platform of ['android', 'ios', 'web'] as const) {
      expect(catalogueFor(platform)[name].fontWeight).toBeUndefined()
    }
  })

  it.each(BOLD_STYLES)('%s names the bold family on Android and sets no weight', (name) => {
    const style = catalogueFor('android')[name]
    expect(style.fontFamily).toBe('NuveloSans-Bold')
    // Stricter than checking for undefined: even a `fontWeight` key holding undefined would fail.
    expect(style).not.toHaveProperty('fontWeight')
  })

  it.each(BOLD_STYLES)('%s names the regular family with weight bold on iOS and web', (name) => {
    expect(catalogueFor('ios')[name]).toMatchObject({
      fontFamily: 'Nuvelo Sans',
      fontWeight: 'bold',
    })
    expect(catalogueFor('web')[name]).toMatchObject({
      fontFamily: 'NuveloSans',
      fontWeight: 'bold',
    })
  })

  it('keeps heading1 in TEXT_WHITE while every other entry takes the theme text colour', () => {
    const theme: Theme = {
      ...NuveloDarkTheme,
      colors: { ...NuveloDarkTheme.colors, text: '#123456' },
    }
    // heading1 is taken out because its entry is spread without the theme colour and keeps the one
    // in `fonts.heading`.
    const { heading1, ...others } = getTextStyles(theme)
    expect(heading1.color).toBe(TEXT_WHITE)
    // Comparing whole arrays checks each remaining entry, and the expected length follows the
    // catalogue when a style is added.
    expect(Object.values(others).map((style) => style.color)).toEqual(
      Array(Object.keys(others).length).fill('#123456'),
    )
  })

  it('builds TextStyles without a theme, so every entry is TEXT_WHITE', () => {
    // The set folds equal colours into one, so a single entry without a colour would add undefined
    // and fail the test.
    expect(new Set(Object.values(TextStyles).map((style) => style.color))).toEqual(
      new Set([TEXT_WHITE]),
    )
    expect(TextStyles.heading1).toMatchObject(textBaseSizes.heading)
  })
})
