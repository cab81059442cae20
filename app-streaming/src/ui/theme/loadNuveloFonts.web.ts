import { Asset } from 'expo-asset'

import { FONT_WAIT_LIMIT_MS } from './FONT_WAIT_LIMIT_MS'
import { NUVELO_WEB_FACES, NUVELO_WEB_FONT_FACES, type WebFontFace } from './nuveloWebFontFaces'

const STYLE_ELEMENT_ID = 'nuvelo-fonts'

/** The faces of the splash, login and profile screens; other faces load when first drawn. */
const FIRST_SCREEN_FACES = [NUVELO_WEB_FACES.regular, NUVELO_WEB_FACES.heading]

// expo-font cannot declare a weight or a character range, hence the own rules.
function fontFaceRule({ family, weight, file, unicodeRange }: WebFontFace): string {
  const uri = Asset.fromModule(file).uri
  return (
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) ` +
    `format("woff2");font-weight:${weight};font-style:normal;font-display:swap;` +
    `unicode-range:${unicodeRange}}`
  )
}

function injectFontFaces(): void {
  if (document.getElementById(STYLE_ELEMENT_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ELEMENT_ID
  style.textContent = NUVELO_WEB_FONT_FACES.map(fontFaceRule).join('\n')
  document.head.appendChild(style)
}

function waitAtMost(ms: number, work: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms)
  })
  return Promise.race([work.then(() => undefined), limit]).finally(() => clearTimeout(timer))
}

/**
 * Registers the font faces and completes when the first screen's faces have loaded, or
 * after FONT_WAIT_LIMIT_MS, whichever comes first.
 */
export async function loadNuveloFonts(): Promise<void> {
  if (typeof document === 'undefined') return
  injectFontFaces()
  if (!document.fonts) return
  await waitAtMost(
    FONT_WAIT_LIMIT_MS,
    Promise.all(
      FIRST_SCREEN_FACES.map((face) =>
        document.fonts.load(`${face.weight} 16px ${JSON.stringify(face.family)}`),
      ),
    ),
  )
}
