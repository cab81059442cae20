// Writes the web app's own font files: each a part of a whole font with its layout features.
// Run (`npm run fonts:subset`) after changing WEB_FONT_RANGES or updating the font packages; the
// files are committed.
import { readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import subsetFont from 'subset-font'

import { parseUnicodeRange } from './webFonts/parseUnicodeRange'
import { readFont } from './webFonts/readFont'
import { WEB_FONT_SUBSETS } from './webFonts/WEB_FONT_SUBSETS'

async function main() {
  for (const subset of WEB_FONT_SUBSETS) {
    const range = parseUnicodeRange(subset.unicodeRange)
    const characters = readFont(subset.source).characterSet.filter((code) => range.has(code))
    const file = await subsetFont(
      readFileSync(subset.source),
      String.fromCodePoint(...characters),
      {
        targetFormat: 'woff2',
        keepFeatures: readFont(subset.fontsource).availableFeatures,
      },
    )
    writeFileSync(subset.output, file)
    console.log(
      `${path.basename(subset.output)}: ${characters.length} characters, ${file.length} bytes`,
    )
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
