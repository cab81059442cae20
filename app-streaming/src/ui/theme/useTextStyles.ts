import { textStylesForSizes, type TextStyleCatalogue } from './TextStyles'
import { useTextBaseSizes } from './useTextBaseSizes'

/** The text style catalogue for the current window width; follows changes of the window size. */
export function useTextStyles(): TextStyleCatalogue {
  return textStylesForSizes(useTextBaseSizes())
}
