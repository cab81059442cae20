import { openSync, type Font } from 'fontkit'

/** The single font of a TTF, WOFF or WOFF2 file. */
export function readFont(file: string): Font {
  const font = openSync(file)
  if ('fonts' in font) throw new Error(`${file} is a font collection`)
  return font
}
