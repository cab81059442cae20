/*
 * Checks the colours, fonts and bar background that a browser gets from constants settled when
 * their modules load, before a test runs.
 */
import { NuveloDarkTheme } from './NuveloDarkTheme'
import { TextStyles } from './TextStyles'
import { bottomBarBackground } from '../controls/bottomBarBackground'

describe('NuveloDarkTheme in a browser', () => {
  it('takes the web surface and text colours', () => {
    expect(NuveloDarkTheme.colors).toMatchObject({
      card: '#303032',
      notification: '#303032',
      text: '#FBF0FF',
      background: '#181818',
    })
  })

  it('uses the web families, at the phone sizes until the window grows them', () => {
    // `TextStyles` is built at scale 1, so heading1 stays 32/34 here; growth needs a catalogue
    // made for a larger scale.
    expect(TextStyles.heading1).toMatchObject({
      fontFamily: 'NuveloSansHeading',
      fontSize: 32,
      lineHeight: 34,
    })
    expect(TextStyles.textBold).toMatchObject({ fontFamily: 'NuveloSans', fontWeight: 'bold' })
  })

  it('gives the bottom button bar no background', () => {
    expect(bottomBarBackground(NuveloDarkTheme.colors.background)).toBe('transparent')
  })
})
