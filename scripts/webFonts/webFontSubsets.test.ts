/*
 * Checks the committed web fonts against the whole fonts they are cut from, and the unicode ranges
 * that decide each cut. The first group works on the ranges alone, comparing them as sets of code
 * points with each other, the language names and Fontsource. The second repeats for each
 * WEB_FONT_SUBSETS entry, reading its files and comparing first the characters, then the drawn
 * result.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'

import type { Font } from 'fontkit'

import { parseUnicodeRange } from './parseUnicodeRange'
import { readFont } from './readFont'
import { WEB_FONT_SUBSETS, type WebFontSubset } from './WEB_FONT_SUBSETS'
import { LANGUAGE_NAMES } from '../../app-streaming/src/ui/language/LANGUAGE_NAMES'
import {
  LANGUAGE_NAMES_FONT_RANGE,
  WEB_FONT_RANGES,
} from '../../app-streaming/src/ui/theme/WEB_FONT_RANGES'

const fontsourceRanges = JSON.parse(
  readFileSync(
    require.resolve('@fontsource/inter/unicode.json', {
      paths: [path.resolve(__dirname, '../../app-streaming')],
    }),
    'utf8',
  ),
) as Record<string, string>

/**
 * The numeric comparator matters: the default sort compares as text and would put 1000 before 200.
 */
const sorted = (codes: Iterable<number>) => [...codes].sort((a, b) => a - b)
/**
 * Hexadecimal lets a failed comparison show code points as unicode-range writes them, so 233
 * appears as e9.
 */
const hex = (codes: Iterable<number>) => sorted(codes).map((code) => code.toString(16))

/** What a browser draws for the text: each glyph's outline and position, kerning included. */
function drawing(font: Font, text: string) {
  // Glyph ids are left out of the result because a cut font may number its glyphs differently.
  const { glyphs, positions } = font.layout(text)
  return glyphs.map((glyph, index) => {
    const { xAdvance, yAdvance, xOffset, yOffset } = positions[index]!
    return [glyph.path.toSVG(), xAdvance, yAdvance, xOffset, yOffset]
  })
}

// Estonian and English texts as the app draws them, for their letter pairs.
const APP_TEXTS = [
  ...['et', 'en'].map((language) =>
    readFileSync(
      path.resolve(__dirname, `../../demo-backend/translations/${language}.json`),
      'utf8',
    ),
  ),
  ...Object.values(LANGUAGE_NAMES),
].join('\n')

describe('web font ranges', () => {
  const ranges = Object.entries(WEB_FONT_RANGES).map(
    ([name, value]) => [name, parseUnicodeRange(value)] as const,
  )

  // Slicing from index + 1 compares each pair once and never a range with itself.
  it('do not overlap', () => {
    const overlaps = ranges.flatMap(([name, range], index) =>
      ranges
        .slice(index + 1)
        .flatMap(([other, otherRange]) =>
          hex([...range].filter((code) => otherRange.has(code))).map(
            (code) => `${name}/${other}: ${code}`,
          ),
        ),
    )
    expect(overlaps).toEqual([])
  })

  it('give the language names their own face for the letters the latin core leaves out', () => {
    const core = parseUnicodeRange(WEB_FONT_RANGES.latinCore)
    const letters = [...Object.values(LANGUAGE_NAMES).join('')]
      .map((letter) => letter.codePointAt(0)!)
      .filter((code) => !core.has(code))
    // Equality works both ways: a new name with an uncovered letter fails, and so does a leftover
    // letter in the range.
    expect(hex(parseUnicodeRange(LANGUAGE_NAMES_FONT_RANGE))).toEqual(hex(new Set(letters)))
  })

  it("together cover exactly Fontsource's latin, latin-ext and cyrillic subsets", () => {
    const ours = new Set(ranges.flatMap(([, range]) => [...range]))
    const theirs = new Set(
      ['latin', 'latin-ext', 'cyrillic'].flatMap((name) => [
        ...parseUnicodeRange(fontsourceRanges[name]!),
      ]),
    )
    expect(hex(ours)).toEqual(hex(theirs))
  })
})

describe.each(WEB_FONT_SUBSETS.map((subset) => [path.basename(subset.output), subset] as const))(
  '%s',
  (_name, subset: WebFontSubset) => {
    // These reads run while Jest collects the tests, so an unreadable file fails before either
    // test starts.
    const file = readFont(subset.output)
    const source = readFont(subset.source)
    const range = parseUnicodeRange(subset.unicodeRange)
    // fontkit lists the end marker of a format 4 character map as a character.
    const characters = sorted(file.characterSet.filter((code) => code !== 0xffff))

    it('holds every character of the whole font in its range, and no other', () => {
      expect(hex(characters)).toEqual(hex(source.characterSet.filter((code) => range.has(code))))
      const fontsource = readFont(subset.fontsource).characterSet.filter((code) => range.has(code))
      expect(hex(fontsource.filter((code) => !characters.includes(code)))).toEqual([])
    })

    // The text holds each character once in code order, then the app's texts reduced to characters
    // this file has, which supply realistic letter pairs for kerning.
    it('draws its characters as the whole font does, kerned', () => {
      const text =
        String.fromCodePoint(...characters) +
        [...APP_TEXTS]
          .filter((character) => characters.includes(character.codePointAt(0)!))
          .join('')
      expect(drawing(file, text)).toEqual(drawing(source, text))
    })
  },
)
