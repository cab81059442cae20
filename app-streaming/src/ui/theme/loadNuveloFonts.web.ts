import { Asset } from 'expo-asset'

import { NUVELO_FONT_FAMILIES } from './FontStyle'
import { NUVELO_FONT_FILES } from './nuveloFontFiles'

const STYLE_ELEMENT_ID = 'nuvelo-fonts'

interface FontFace {
  family: string
  weight: number
  file: number
}

const families = NUVELO_FONT_FAMILIES.web

// The text styles ask for the bold face by weight, so both faces go under one family;
// expo-font cannot declare a weight, hence the own rules.
const FONT_FACES: readonly FontFace[] = [
  { family: families.regular, weight: 400, file: NUVELO_FONT_FILES.regular },
  { family: families.bold, weight: 700, file: NUVELO_FONT_FILES.bold },
  { family: families.heading, weight: 400, file: NUVELO_FONT_FILES.heading },
]

function fontFaceRule({ family, weight, file }: FontFace): string {
  const uri = Asset.fromModule(file).uri
  return (
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) ` +
    `format("truetype");font-weight:${weight};font-style:normal;font-display:swap}`
  )
}

function injectFontFaces(): void {
  if (document.getElementById(STYLE_ELEMENT_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ELEMENT_ID
  style.textContent = FONT_FACES.map(fontFaceRule).join('\n')
  document.head.appendChild(style)
}

/** Registers the font faces and completes when the browser has loaded them. */
export async function loadNuveloFonts(): Promise<void> {
  if (typeof document === 'undefined') return
  injectFontFaces()
  if (!document.fonts) return
  await Promise.all(
    FONT_FACES.map((face) =>
      document.fonts.load(`${face.weight} 16px ${JSON.stringify(face.family)}`),
    ),
  )
}
