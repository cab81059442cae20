import interCyrillic400 from '@fontsource/inter/files/inter-cyrillic-400-normal.woff2'
import interCyrillic700 from '@fontsource/inter/files/inter-cyrillic-700-normal.woff2'
import interLatin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2'
import interLatin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2'
import interLatinExt400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2'
import interLatinExt700 from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2'
import montserratCyrillic700 from '@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2'
import montserratLatin700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'
import montserratLatinExt700 from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2'

import { NUVELO_FONT_FAMILIES } from './FontStyle'

export interface WebFontFace {
  family: string
  weight: number
  file: number
  unicodeRange: string
}

// The character ranges of Fontsource's subsets: Estonian needs latin and latin-ext (š, ž),
// Russian cyrillic. A browser downloads a subset only when a drawn text has one of its characters.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF'
const CYRILLIC = 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116'

interface Face {
  family: string
  weight: number
  subsets: { latin: number; latinExt: number; cyrillic: number }
}

const families = NUVELO_FONT_FAMILIES.web

/** Regular and bold faces of the text family, selected by weight, and the heading face. */
export const NUVELO_WEB_FACES = {
  regular: {
    family: families.regular,
    weight: 400,
    subsets: { latin: interLatin400, latinExt: interLatinExt400, cyrillic: interCyrillic400 },
  },
  bold: {
    family: families.bold,
    weight: 700,
    subsets: { latin: interLatin700, latinExt: interLatinExt700, cyrillic: interCyrillic700 },
  },
  // The heading styles ask for no weight, so the bold Montserrat file is their normal face.
  heading: {
    family: families.heading,
    weight: 400,
    subsets: {
      latin: montserratLatin700,
      latinExt: montserratLatinExt700,
      cyrillic: montserratCyrillic700,
    },
  },
} as const satisfies Record<string, Face>

/** One @font-face per face and subset. */
export const NUVELO_WEB_FONT_FACES: readonly WebFontFace[] = Object.values(
  NUVELO_WEB_FACES,
).flatMap(({ family, weight, subsets }) => [
  { family, weight, file: subsets.latin, unicodeRange: LATIN },
  { family, weight, file: subsets.latinExt, unicodeRange: LATIN_EXT },
  { family, weight, file: subsets.cyrillic, unicodeRange: CYRILLIC },
])
