import interCyrillic400 from '@fontsource/inter/files/inter-cyrillic-400-normal.woff2'
import interCyrillic700 from '@fontsource/inter/files/inter-cyrillic-700-normal.woff2'
import interLatinExt400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2'
import interLatinExt700 from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2'
import montserratCyrillic700 from '@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2'
import montserratLatinExt700 from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2'

import { NUVELO_FONT_FAMILIES } from './FontStyle'
import { LANGUAGE_NAMES_FONT_RANGE, WEB_FONT_RANGES, type WebFontRange } from './WEB_FONT_RANGES'
import interLanguageNames400 from '../../fonts/inter-400-language-names.woff2'
import interLatinCore400 from '../../fonts/inter-400-latin-core.woff2'
import interLatinRest400 from '../../fonts/inter-400-latin-rest.woff2'
import interLatinCore700 from '../../fonts/inter-700-latin-core.woff2'
import interLatinRest700 from '../../fonts/inter-700-latin-rest.woff2'
import montserratLatinCore700 from '../../fonts/montserrat-700-latin-core.woff2'
import montserratLatinRest700 from '../../fonts/montserrat-700-latin-rest.woff2'

export interface WebFontFace {
  family: string
  weight: number
  /**
   * The bundler's module number for the imported file; the loader turns it into an address with
   * Asset.fromModule.
   */
  file: number
  unicodeRange: string
}

/**
 * A face before it is split into one entry per range.
 */
interface Face {
  family: string
  weight: number
  /**
   * The Record type demands a file for every range, so a range added to WebFontRange fails to
   * compile until each face supplies one.
   */
  subsets: Record<WebFontRange, number>
}

/**
 * The web names give regular and bold the same family, so the weights 400 and 700 below are what
 * tells the two apart.
 */
const families = NUVELO_FONT_FAMILIES.web

/** Regular and bold faces of the text family, selected by weight, and the heading face. */
export const NUVELO_WEB_FACES = {
  regular: {
    family: families.regular,
    weight: 400,
    subsets: {
      latinCore: interLatinCore400,
      latinRest: interLatinRest400,
      latinExt: interLatinExt400,
      cyrillic: interCyrillic400,
    },
  },
  bold: {
    family: families.bold,
    weight: 700,
    subsets: {
      latinCore: interLatinCore700,
      latinRest: interLatinRest700,
      latinExt: interLatinExt700,
      cyrillic: interCyrillic700,
    },
  },
  // The heading styles ask for no weight, so the bold Montserrat file is their normal face.
  heading: {
    family: families.heading,
    weight: 400,
    subsets: {
      latinCore: montserratLatinCore700,
      latinRest: montserratLatinRest700,
      latinExt: montserratLatinExt700,
      cyrillic: montserratCyrillic700,
    },
  },
} as const satisfies Record<string, Face>

/** The regular face's letters of the language names, for the language switch's first family. */
export const LANGUAGE_NAMES_WEB_FACE: WebFontFace = {
  family: 'NuveloSansLanguageNames',
  weight: 400,
  file: interLanguageNames400,
  unicodeRange: LANGUAGE_NAMES_FONT_RANGE,
}

/** One @font-face per face and character range. */
export const NUVELO_WEB_FONT_FACES: readonly WebFontFace[] = [
  ...Object.values(NUVELO_WEB_FACES).flatMap(({ family, weight, subsets }) =>
    Object.entries(subsets).map(([range, file]) => ({
      family,
      weight,
      file,
      unicodeRange: WEB_FONT_RANGES[range as WebFontRange],
    })),
  ),
  LANGUAGE_NAMES_WEB_FACE,
]
