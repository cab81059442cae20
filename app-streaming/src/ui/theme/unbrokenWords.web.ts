import type { TextStyle } from 'react-native'

/**
 * A browser's text views break a word that does not fit its line anywhere inside it; with this a
 * word too long for a narrow box is cut at the box's edge instead, and stays a whole word.
 */
export const unbrokenWords = { wordWrap: 'normal', overflowWrap: 'normal' } as TextStyle
