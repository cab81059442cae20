import { scaledTextBaseSizes, type TextBaseSizes } from './textBaseSizes'
import { useTypeScale } from './useTypeScale'

/** The base text sizes for the current window width; follows changes of the window size. */
export function useTextBaseSizes(): TextBaseSizes {
  return scaledTextBaseSizes(useTypeScale())
}
