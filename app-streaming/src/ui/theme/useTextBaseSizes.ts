import { useWindowDimensions } from 'react-native'

import { textBaseSizesForWidth, type TextBaseSizes } from './textBaseSizes'
import { UI_PLATFORM } from './uiPlatform'

/** The base text sizes for the current window width; follows changes of the window size. */
export function useTextBaseSizes(): TextBaseSizes {
  return textBaseSizesForWidth(UI_PLATFORM, useWindowDimensions().width)
}
