import { processColor } from 'react-native'

/**
 * The colour with the given alpha, written as "rgba(r, g, b, a)". The platform's own colour
 * parser reads it (names, hex, rgb()); one it cannot read counts as black.
 */
export function getRgbWithAlpha(color: string, alpha: number): string {
  const argb = processColor(color)
  const value = typeof argb === 'number' ? argb : 0
  const channel = (shift: number) => (value >>> shift) & 0xff
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${alpha})`
}
