/*
 * Checks how browser window width turns into text sizes, and that phones and tablets ignore it;
 * the platform is passed in, so the run's own does not matter.
 */
import { textBaseSizesForWidth, webTextScale } from './textBaseSizes'

describe('web text sizes by window width', () => {
  // At 1280 the position is (1280 - 767) / 1153, about 0.445, which gives a factor of 1.22: 32
  // becomes 39, 16 becomes 20 and 14 becomes 17.
  it.each<[number, number, number, number]>([
    // window width, heading, text, small text
    [360, 32, 16, 14],
    [390, 32, 16, 14],
    [767, 32, 16, 14],
    [1280, 39, 20, 17],
    [1920, 48, 24, 21],
    [2560, 48, 24, 21],
  ])('a window %i wide has heading %i, text %i, small text %i', (width, heading, text, small) => {
    const sizes = textBaseSizesForWidth('web', width)
    expect([sizes.heading.fontSize, sizes.text.fontSize, sizes.smallText.fontSize]).toEqual([
      heading,
      text,
      small,
    ])
  })

  it('grows steadily between the phone and the large-screen sizes, lines never below the letters', () => {
    let previous = textBaseSizesForWidth('web', 767)
    // Steps of 40 from 800 land exactly on 1920, so the full width is checked too.
    for (let width = 800; width <= 1920; width += 40) {
      const sizes = textBaseSizesForWidth('web', width)
      for (const entry of ['heading', 'text', 'smallText', 'tinyText'] as const) {
        // Equality is allowed because rounding to whole points can give neighbouring widths the
        // same size.
        expect(sizes[entry].fontSize).toBeGreaterThanOrEqual(previous[entry].fontSize)
        expect(sizes[entry].lineHeight).toBeGreaterThanOrEqual(sizes[entry].fontSize)
      }
      previous = sizes
    }
    expect(webTextScale(767)).toBe(0)
    expect(webTextScale(1920)).toBe(1)
  })

  it.each(['android', 'ios'] as const)('keeps the default sizes on %s at any width', (platform) => {
    expect(textBaseSizesForWidth(platform, 1920)).toEqual(textBaseSizesForWidth(platform, 360))
    expect(textBaseSizesForWidth(platform, 1920).text).toEqual({ fontSize: 16, lineHeight: 22 })
  })
})
