import { colord, extend } from 'colord'
import namesPlugin from 'colord/plugins/names'

extend([namesPlugin])

/** The colour with the given alpha, written as "rgba(r, g, b, a)". */
export function getRgbWithAlpha(color: string, alpha: number): string {
  const { r, g, b } = colord(color).toRgb()
  return `rgba(${r}, ${g}, ${b}, ${alpha})`
}
