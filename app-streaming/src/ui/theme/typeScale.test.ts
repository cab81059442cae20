/*
 * Checks the text style catalogues against a list of window widths. In a browser the sizes must
 * keep their order and grow together by one factor, and four widths are pinned to exact numbers.
 * On Android and iOS the width must change nothing.
 */
import { textStylesForWidth, type TextStyleName } from './TextStyles'

// From the largest down: each style stays above the next at every window width.
const SCALE_ORDER: TextStyleName[] = [
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'text',
  'smallText',
  'tinyText',
]
const WIDTHS = [360, 390, 767, 800, 1024, 1280, 1440, 1680, 1920, 2560]

describe('the type scale in a browser', () => {
  it.each(WIDTHS)('keeps headings above text above small text at %i px', (width) => {
    const catalogue = textStylesForWidth('web', width)
    const sizes = SCALE_ORDER.map((name) => catalogue[name].fontSize ?? 0)
    for (let index = 1; index < sizes.length; index++) {
      expect([SCALE_ORDER[index - 1], sizes[index - 1]]).not.toEqual([SCALE_ORDER[index], 0])
      expect(sizes[index - 1]).toBeGreaterThan(sizes[index])
    }
  })

  it('grows every style by one factor of the phone sizes, lines never below the letters', () => {
    const phone = textStylesForWidth('web', 390)
    for (const width of WIDTHS) {
      const catalogue = textStylesForWidth('web', width)
      // Text is the yardstick for the factor. At 1280 px it goes from 16 to 20, so the factor is
      // 1.25 and the tolerance below is 1.125; heading1 at 39 passes against 32 × 1.25 = 40.
      const factor = (catalogue.text.fontSize ?? 0) / (phone.text.fontSize ?? 1)
      for (const name of SCALE_ORDER) {
        const size = catalogue[name].fontSize ?? 0
        // Sizes are whole points, so a style is within half a point of its share.
        expect(Math.abs(size - (phone[name].fontSize ?? 0) * factor)).toBeLessThanOrEqual(
          0.5 * factor + 0.5,
        )
        expect(catalogue[name].lineHeight ?? 0).toBeGreaterThanOrEqual(size)
      }
    }
  })

  // The rows for 1920 and 2560 are equal, which pins that growth has stopped by 1920 px.
  it.each([
    [390, 16, 32, 12],
    [1280, 20, 39, 15],
    [1920, 24, 48, 18],
    [2560, 24, 48, 18],
  ])('at %i px text is %i, the large heading %i and tiny text %i', (width, text, heading, tiny) => {
    const catalogue = textStylesForWidth('web', width)
    expect([
      catalogue.text.fontSize,
      catalogue.heading1.fontSize,
      catalogue.tinyText.fontSize,
    ]).toEqual([text, heading, tiny])
  })

  it.each(['android', 'ios'] as const)('keeps the phone sizes on %s at any width', (platform) => {
    // toBe compares identity, so both widths must return the very same catalogue object, not an
    // equal copy.
    expect(textStylesForWidth(platform, 1920)).toBe(textStylesForWidth(platform, 360))
    expect(textStylesForWidth(platform, 1920).heading5).toMatchObject({
      fontSize: 18,
      lineHeight: 24,
    })
  })
})
