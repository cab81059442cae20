import type { TextStyle } from 'react-native'

import { NUVELO_FONT_FAMILIES } from './FontStyle'
import { LANGUAGE_NAMES_WEB_FACE } from './nuveloWebFontFaces'

/**
 * The language names' own small face first, the regular text face for every other letter: the
 * same drawing as the text family, without its cyrillic file on a page in Estonian or English.
 */
export const languageNameFont: TextStyle = {
  fontFamily: `${LANGUAGE_NAMES_WEB_FACE.family}, ${NUVELO_FONT_FAMILIES.web.regular}`,
}
