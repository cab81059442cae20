import { getRgbWithAlpha } from '../theme/getRgbWithAlpha'

/** Phones and tablets see the content through a dimmed bar. */
export function bottomBarBackground(screenBackground: string): string {
  return getRgbWithAlpha(screenBackground, 0.8)
}
