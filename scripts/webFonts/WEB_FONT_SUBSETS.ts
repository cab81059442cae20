import path from 'node:path'

import {
  LANGUAGE_NAMES_FONT_RANGE,
  WEB_FONT_RANGES,
} from '../../app-streaming/src/ui/theme/WEB_FONT_RANGES'

const APP = path.resolve(__dirname, '../../app-streaming')
const fromApp = (file: string) => require.resolve(file, { paths: [APP] })
const output = (name: string) => path.join(APP, 'src', 'fonts', `${name}.woff2`)

export interface WebFontSubset {
  /** The committed WOFF2 file. */
  output: string
  /** The whole font it is cut from: the same version as the Fontsource subsets. */
  source: string
  /** The Fontsource subset whose layout features (kerning, contextual forms) it keeps. */
  fontsource: string
  /** Its characters: those of the whole font in this CSS unicode-range. */
  unicodeRange: string
}

const INTER_400 = fromApp('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf')

const FACES = [
  {
    name: 'inter-400',
    source: INTER_400,
    fontsource: fromApp('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  },
  {
    name: 'inter-700',
    source: fromApp('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
    fontsource: fromApp('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  },
  {
    name: 'montserrat-700',
    source: fromApp('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
    fontsource: fromApp('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
  },
]

/** The web font files cut from the whole fonts: one per face and latin range, and the names'. */
export const WEB_FONT_SUBSETS: readonly WebFontSubset[] = [
  ...FACES.flatMap(({ name, source, fontsource }) => [
    {
      output: output(`${name}-latin-core`),
      source,
      fontsource,
      unicodeRange: WEB_FONT_RANGES.latinCore,
    },
    {
      output: output(`${name}-latin-rest`),
      source,
      fontsource,
      unicodeRange: WEB_FONT_RANGES.latinRest,
    },
  ]),
  {
    output: output('inter-400-language-names'),
    source: INTER_400,
    fontsource: fromApp('@fontsource/inter/files/inter-cyrillic-400-normal.woff2'),
    unicodeRange: LANGUAGE_NAMES_FONT_RANGE,
  },
]
