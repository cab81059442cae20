import type { TextStyle } from 'react-native'

/** Phones and tablets draw the language names in the text family itself. */
export const languageNameFont: TextStyle = {}
