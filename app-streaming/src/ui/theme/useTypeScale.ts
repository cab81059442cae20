import { useWindowDimensions } from 'react-native'

import { typeScaleForWidth } from './textBaseSizes'
import { UI_PLATFORM } from './uiPlatform'

/**
 * The factor by which text grows in the current window (see `typeScaleForWidth`); icons that
 * stand beside text take it too, so they keep their size to the text.
 */
export function useTypeScale(): number {
  return typeScaleForWidth(UI_PLATFORM, useWindowDimensions().width)
}

/** A size in points for an icon or a box that goes with text, grown by the type scale. */
export function useScaledSize(size: number): number {
  return Math.round(size * useTypeScale())
}
