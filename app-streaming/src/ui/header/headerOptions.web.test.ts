/*
 * Checks that the default logo preset sets no header of its own, asks for the back button and has
 * a function as its title.
 */
import { DEFAULT_LOGO_HEADER, LOGO_HEADER } from './headerOptions'

describe('header presets in a browser', () => {
  it('leave the header to the navigation kit, with the logo as default title', () => {
    expect(DEFAULT_LOGO_HEADER.header).toBeUndefined()
    expect(DEFAULT_LOGO_HEADER).toMatchObject({ headerBackVisible: true })
    expect(typeof DEFAULT_LOGO_HEADER.headerTitle).toBe('function')
    expect(LOGO_HEADER({ headerTitle: ' ' }).headerTitle).toBe(' ')
  })
})
