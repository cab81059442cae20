import { textStylesForScale, type TextStyleCatalogue } from './TextStyles'
import { useTypeScale } from './useTypeScale'

/** The text style catalogue for the current window width; follows changes of the window size. */
export function useTextStyles(): TextStyleCatalogue {
  return textStylesForScale(useTypeScale())
}
