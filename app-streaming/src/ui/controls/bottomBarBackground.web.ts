import { TRANSPARENT } from '../theme/colors'

/** In a browser the bar has no background of its own. */
export function bottomBarBackground(_screenBackground: string): string {
  return TRANSPARENT
}
