/*
 * Pins the navigation theme and the base text size as they resolve outside a browser.
 */
import { NuveloDarkTheme } from './NuveloDarkTheme'
import { TextStyles } from './TextStyles'

describe('NuveloDarkTheme on phones and tablets', () => {
  it('is dark with the brand colour roles', () => {
    expect(NuveloDarkTheme.dark).toBe(true)
    // toEqual compares the whole object, so a colour role added to the theme must be added here as
    // well.
    expect(NuveloDarkTheme.colors).toEqual({
      primary: '#990AE3',
      background: '#181818',
      card: '#303030',
      text: '#F2F2F2',
      border: '#A0A0A0',
      notification: '#303030',
    })
  })

  it('uses the phone sizes', () => {
    expect(TextStyles.text).toMatchObject({ fontSize: 16, lineHeight: 22 })
  })
})
