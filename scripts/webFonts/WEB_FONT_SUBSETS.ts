import path from 'node:path'

import type { WebFontRange } from '../../app-streaming/src/ui/theme/WEB_FONT_RANGES'

const APP = path.resolve(__dirname, '../../app-streaming')
const fromApp = (file: string) => require.resolve(file, { paths: [APP] })

export interface WebFontSubset {
  /** The committed WOFF2 file. */
  output: string
  /** The whole font it is cut from: the same version as the Fontsource subsets. */
  source: string
  /** The Fontsource subset whose layout features (kerning, contextual forms) it keeps. */
  fontsource: string
  range: Extract<WebFontRange, 'latinCore' | 'latinRest'>
}

const FACES = [
  {
    name: 'inter-400',
    source: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
    fontsource: '@fontsource/inter/files/inter-latin-400-normal.woff2',
  },
  {
    name: 'inter-700',
    source: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
    fontsource: '@fontsource/inter/files/inter-latin-700-normal.woff2',
  },
  {
    name: 'montserrat-700',
    source: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
    fontsource: '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2',
  },
]

/** The web font files cut from the whole fonts, one per face and latin range. */
export const WEB_FONT_SUBSETS: readonly WebFontSubset[] = FACES.flatMap((face) =>
  (['latinCore', 'latinRest'] as const).map((range) => ({
    output: path.join(
      APP,
      'src',
      'fonts',
      `${face.name}-latin-${range === 'latinCore' ? 'core' : 'rest'}.woff2`,
    ),
    source: fromApp(face.source),
    fontsource: fromApp(face.fontsource),
    range,
  })),
)
