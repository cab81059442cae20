import type { TextStyle } from 'react-native'

/** Phones and tablets wrap text between words only. */
export const unbrokenWords: TextStyle = {}
