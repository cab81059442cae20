import { loadAsync } from 'expo-font'

import { NUVELO_FONT_FAMILIES } from './FontStyle'
import { NUVELO_FONT_FILES } from './nuveloFontFiles'
import { UI_PLATFORM } from './uiPlatform'

/** Registers the font files under the family names that the text styles use. */
export async function loadNuveloFonts(): Promise<void> {
  const families = NUVELO_FONT_FAMILIES[UI_PLATFORM]
  const fonts: Record<string, number> = {
    [families.regular]: NUVELO_FONT_FILES.regular,
    [families.heading]: NUVELO_FONT_FILES.heading,
  }
  // Where regular and bold share one family name a runtime alias can hold only one face;
  // that bold face is picked by weight and needs the family embedded in the native build.
  if (families.bold !== families.regular) fonts[families.bold] = NUVELO_FONT_FILES.bold
  await loadAsync(fonts)
}
