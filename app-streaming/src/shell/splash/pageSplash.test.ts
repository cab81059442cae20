/*
 * Keeps the logo embedded in the static page identical to the splash view's SVG file, so that a
 * change to one must be made in both.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'

/**
 * Three levels up from src/shell/splash is the app's root.
 */
const APP = path.join(__dirname, '..', '..', '..')
const read = (file: string) => readFileSync(path.join(APP, file), 'utf8')

describe("the page's own splash", () => {
  it('draws the logo of the splash view before the scripts have loaded', () => {
    const page = read('public/index.html')
    const drawing = /id="page-splash-logo"[^>]*src="data:image\/svg\+xml;base64,([^"]+)"/.exec(page)
    expect(Buffer.from(drawing?.[1] ?? '', 'base64').toString()).toBe(
      read('src/images/splash/splash_logo.svg'),
    )
  })
})
