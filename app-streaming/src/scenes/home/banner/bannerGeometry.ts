import { ScreenBreakpoint } from '../../../ui/theme/ScreenBreakpoint'

const WIDE_ASPECT_RATIO = 16 / 9
const NARROW_ASPECT_RATIO = 1.25
export const BANNER_TEXT_MAX_WIDTH = 748

/** Whether the banner box itself is wide; it counts as 0 wide until it has been measured. */
export function isWideBannerBox(boxWidth: number): boolean {
  return boxWidth >= ScreenBreakpoint.smallMaxWidth
}

export function getBannerAspectRatio(boxWidth: number): number {
  return isWideBannerBox(boxWidth) ? WIDE_ASPECT_RATIO : NARROW_ASPECT_RATIO
}

/** A wide banner leaves room below it for the first row, however tall its box would be. */
const WIDE_BANNER_MAX_WINDOW_SHARE = 0.6

/** The greatest height of the banner picture; a narrow box keeps its aspect ratio alone. */
export function getBannerMaxHeight(boxWidth: number, windowHeight: number): number | undefined {
  return isWideBannerBox(boxWidth)
    ? Math.round(windowHeight * WIDE_BANNER_MAX_WINDOW_SHARE)
    : undefined
}
