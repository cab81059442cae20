/*
 * Checks what loadNuveloFonts hands to a mocked loadAsync on Android. Regular and bold have
 * different family names there, so all three files are registered, each under its own name.
 */
import { loadAsync } from 'expo-font'

import { FontStyle } from './FontStyle'
import { loadNuveloFonts } from './loadNuveloFonts'
import { NUVELO_FONT_FILES } from './nuveloFontFiles'

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }))

describe('fonts on Android', () => {
  it('registers one family per face under the names the text styles use', async () => {
    await loadNuveloFonts()
    expect(loadAsync).toHaveBeenCalledWith({
      'NuveloSans-Regular': NUVELO_FONT_FILES.regular,
      'NuveloSans-Bold': NUVELO_FONT_FILES.bold,
      'NuveloSansHeading-Heading': NUVELO_FONT_FILES.heading,
    })
  })

  // The family name alone picks the bold file, so a weight added to the style would fail this
  // check.
  it('names the bold family without a weight', () => {
    expect(FontStyle.bold).toEqual({ fontFamily: 'NuveloSans-Bold' })
  })
})
