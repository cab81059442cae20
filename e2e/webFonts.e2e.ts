/*
 * Checks which font faces the browser fetches for the login introduction, for a start with no
 * stored language and with English or Russian stored. The page's own font set is read, and each
 * face becomes a line such as "NuveloSans 400 latinCore", named by looking its unicode range up
 * among the theme's ranges. Polling goes on until enough faces are there, then the list must match
 * exactly, so a needless download fails the test too.
 */
import { startHarness, type Harness } from './support/harness'
import { openLoginIntro } from './support/login'
import { waitUntil } from './support/waitUntil'
import {
  LANGUAGE_NAMES_FONT_RANGE,
  WEB_FONT_RANGES,
} from '../app-streaming/src/ui/theme/WEB_FONT_RANGES'
import { parseUnicodeRange } from '../scripts/webFonts/parseUnicodeRange'

/**
 * Keyed by the parsed range and not its text, because a browser may write a range back
 * differently, such as U+0-FF for U+0000-00FF.
 */
const rangeNames = new Map(
  Object.entries({ ...WEB_FONT_RANGES, languageNames: LANGUAGE_NAMES_FONT_RANGE }).map(
    ([name, range]) => [[...parseUnicodeRange(range)].join(), name],
  ),
)

/** The declared font faces the page has downloaded, as "family weight range". */
async function downloadedFaces(harness: Harness): Promise<string[]> {
  const faces = await harness.page.evaluate(async () => {
    await document.fonts.ready
    // A face still loading or failed counts as well, since its file was asked for. The fields are
    // copied to plain objects because a FontFace cannot leave the page.
    return [...document.fonts]
      .filter((face) => face.status !== 'unloaded')
      .map(({ family, weight, unicodeRange }) => ({ family, weight, unicodeRange }))
  })
  return faces
    .map(({ family, weight, unicodeRange }) => {
      // An unknown range stays as raw text, so an unexpected face shows in the failure.
      const range = rangeNames.get([...parseUnicodeRange(unicodeRange)].join()) ?? unicodeRange
      return `${family.replace(/"/g, '')} ${weight} ${range}`
    })
    .sort()
}

const NAMES_FACE = 'NuveloSansLanguageNames 400 languageNames'
/**
 * Kept in sorted order, as the downloaded faces are: the space after "NuveloSans" sorts before the
 * "H" of "NuveloSansHeading".
 */
const LATIN_PAGE_FACES = [
  'NuveloSans 400 latinCore',
  'NuveloSans 700 latinCore',
  'NuveloSansHeading 400 latinCore',
  NAMES_FACE,
]

let harness: Harness

beforeEach(async () => {
  harness = await startHarness()
})
afterEach(() => harness.close())

describe('the fonts of the first screen', () => {
  it.each([
    [
      'Estonian',
      undefined,
      // The language switch's "Pусский" takes the names' face, not the cyrillic file.
      LATIN_PAGE_FACES,
    ],
    ['English', 'en', LATIN_PAGE_FACES],
    [
      'Russian',
      'ru',
      [
        'NuveloSans 400 cyrillic',
        'NuveloSans 400 latinCore',
        'NuveloSans 700 cyrillic',
        'NuveloSans 700 latinCore',
        'NuveloSansHeading 400 cyrillic',
        'NuveloSansHeading 400 latinCore',
      ],
    ],
  ])(
    'in %s are the small latin files and the cyrillic ones the texts need',
    async (_language, stored, expected) => {
      // Must be registered before the page opens, as it runs ahead of the app's scripts.
      if (stored) {
        await harness.context.addInitScript((language) => {
          window.localStorage.setItem('language_storage_key', language)
        }, stored)
      }
      await openLoginIntro(harness)
      // A page in another language may first show in Estonian, with "Pусский", for a moment.
      const faces = await waitUntil(
        async () =>
          (await downloadedFaces(harness)).filter(
            (face) => face !== NAMES_FACE || expected.includes(face),
          ),
        (downloaded) => downloaded.length >= expected.length,
        { description: 'the faces of the login introduction' },
      )
      expect(faces).toEqual(expected)
    },
  )
})
