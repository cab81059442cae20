/*
 * Checks the header presets for the browser: first the fields of the default one, then text titles
 * rendered into a document to see which markup they yield.
 */
import { act } from 'react'

import { DEFAULT_LOGO_HEADER, LOGO_HEADER } from './headerOptions'
import { createDocumentRoot } from '../testing/createDocumentRoot'

describe('header presets in a browser', () => {
  it('leave the header to the navigation kit, with the logo as default title', () => {
    expect(DEFAULT_LOGO_HEADER.header).toBeUndefined()
    expect(DEFAULT_LOGO_HEADER).toMatchObject({ headerBackVisible: true })
    expect(typeof DEFAULT_LOGO_HEADER.headerTitle).toBe('function')
  })

  it.each([
    ['a title', 'Suur arhiiv'],
    ['a blank title', ' '],
  ])('draw %s as plain text, never as a heading before the screen’s own', (_case, title) => {
    const { headerTitle } = LOGO_HEADER({ headerTitle: title })
    // A title left as a string would be drawn by the navigation kit as a heading. The throw also
    // narrows the type, so that headerTitle can be called below.
    if (typeof headerTitle !== 'function') throw new Error('a text title, not drawn')
    const page = createDocumentRoot()
    act(() => page.root.render(<>{headerTitle({ children: title })}</>))
    expect(page.container.textContent).toBe(title)
    expect(page.container.querySelector('h1, [role="heading"]')).toBeNull()
    page.unmount()
  })
})
