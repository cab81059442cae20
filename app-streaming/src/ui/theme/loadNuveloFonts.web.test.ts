import { FONT_WAIT_LIMIT_MS } from './FONT_WAIT_LIMIT_MS'
import { loadNuveloFonts } from './loadNuveloFonts'
import { LANGUAGE_NAMES_FONT_RANGE, WEB_FONT_RANGES } from './WEB_FONT_RANGES'

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: unknown) => ({ uri: `/assets/${String(file)}` }) },
}))

const load = jest.fn<Promise<unknown>, [string]>()
// loadNuveloFonts returns before any waiting when document.fonts is missing, so the wait can only
// be observed with this stub in place.
Object.defineProperty(document, 'fonts', { value: { load }, configurable: true })

function fontFaceRules(): string[] {
  return document.getElementById('nuvelo-fonts')?.textContent?.split('\n') ?? []
}

describe('loadNuveloFonts in a browser', () => {
  // An existing style element makes the loader skip its injection, so one left by an earlier test
  // would be read instead of fresh rules.
  beforeEach(() => {
    document.getElementById('nuvelo-fonts')?.remove()
    load.mockReset()
  })
  afterEach(() => jest.useRealTimers())

  it('declares every face in WOFF2 subsets for Estonian and Russian, once', async () => {
    load.mockResolvedValue([])
    await loadNuveloFonts()
    await loadNuveloFonts()
    expect(document.querySelectorAll('style#nuvelo-fonts')).toHaveLength(1)
    const rules = fontFaceRules()
    // Three faces with four character ranges each, plus the single language names face: 3 * 4 + 1
    // = 13.
    expect(rules).toHaveLength(13)
    for (const rule of rules) {
      expect(rule).toMatch(/src:url\("\/assets\/[^"]+"\) format\("woff2"\)/)
      expect(rule).toContain('font-display:swap')
    }
    const faces = (family: string, weight: number) =>
      rules.filter(
        (rule) =>
          rule.includes(`font-family:"${family}";`) && rule.includes(`font-weight:${weight};`),
      )
    const textRanges = [
      WEB_FONT_RANGES.latinCore,
      WEB_FONT_RANGES.latinRest,
      WEB_FONT_RANGES.latinExt,
      WEB_FONT_RANGES.cyrillic,
    ]
    for (const [family, weight, ranges] of [
      ['NuveloSans', 400, textRanges],
      ['NuveloSans', 700, textRanges],
      ['NuveloSansHeading', 400, textRanges],
      ['NuveloSansLanguageNames', 400, [LANGUAGE_NAMES_FONT_RANGE]],
    ] as const) {
      const subsets = faces(family, weight).map((rule) => /unicode-range:([^}]+)/.exec(rule)?.[1])
      expect(subsets).toEqual(ranges)
    }
  })

  it("waits only for the first screen's faces, not for the bold one", async () => {
    load.mockResolvedValue([])
    await loadNuveloFonts()
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      '400 16px "NuveloSans"',
      '400 16px "NuveloSansHeading"',
    ])
  })

  it('stops waiting after the fixed limit when the files are slow', async () => {
    jest.useFakeTimers()
    // This promise never settles, so only the timer can end the wait.
    load.mockReturnValue(new Promise(() => undefined))
    let isDone = false
    void loadNuveloFonts().then(() => {
      isDone = true
    })
    await jest.advanceTimersByTimeAsync(FONT_WAIT_LIMIT_MS - 1)
    expect(isDone).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    expect(isDone).toBe(true)
  })
})
