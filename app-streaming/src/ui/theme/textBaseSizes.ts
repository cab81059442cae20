import { ScreenBreakpoint } from './ScreenBreakpoint'
import { UI_PLATFORM, type UiPlatform } from './uiPlatform'

export interface TextBaseSize {
  fontSize: number
  lineHeight: number
}

export interface TextBaseSizes {
  heading: TextBaseSize
  text: TextBaseSize
  smallText: TextBaseSize
  tinyText: TextBaseSize
}

const DEFAULT_SIZES: TextBaseSizes = {
  heading: { fontSize: 32, lineHeight: 34 },
  text: { fontSize: 16, lineHeight: 22 },
  smallText: { fontSize: 14, lineHeight: 20 },
  tinyText: { fontSize: 12, lineHeight: 16 },
}

/**
 * Browser windows up to the narrow layouts' width keep the phone sizes; from here on every
 * text, and the icons beside it, grows with the window by one factor until the full width.
 */
const WEB_TEXT_SCALE_START_WIDTH = ScreenBreakpoint.smallMaxWidth
const WEB_TEXT_SCALE_FULL_WIDTH = 1920
/** The factor of the phone sizes at the full width. */
const WEB_TYPE_SCALE_MAX = 1.5

export function createTextBaseSizes(_platform: UiPlatform): TextBaseSizes {
  return DEFAULT_SIZES
}

/** How far a browser window of this width is from the phone sizes (0) to the large ones (1). */
export function webTextScale(windowWidth: number): number {
  const span = WEB_TEXT_SCALE_FULL_WIDTH - WEB_TEXT_SCALE_START_WIDTH
  return Math.min(1, Math.max(0, (windowWidth - WEB_TEXT_SCALE_START_WIDTH) / span))
}

/**
 * The one factor by which every text style and the icons that go with text grow in a window
 * of this width: 1 on phones and tablets whatever their width, and in narrow browser windows.
 * Kept to hundredths, so nearby widths share their styles.
 */
export function typeScaleForWidth(platform: UiPlatform, windowWidth: number): number {
  if (platform !== 'web') return 1
  return Math.round((1 + (WEB_TYPE_SCALE_MAX - 1) * webTextScale(windowWidth)) * 100) / 100
}

/** A size in points grown by the type scale, in whole points. */
export function scaledSize(size: number, scale: number): number {
  return Math.round(size * scale)
}

function scaled(size: TextBaseSize, scale: number): TextBaseSize {
  return {
    fontSize: scaledSize(size.fontSize, scale),
    lineHeight: scaledSize(size.lineHeight, scale),
  }
}

/** The base sizes grown by the type scale. */
export function scaledTextBaseSizes(scale: number): TextBaseSizes {
  if (scale === 1) return DEFAULT_SIZES
  return {
    heading: scaled(DEFAULT_SIZES.heading, scale),
    text: scaled(DEFAULT_SIZES.text, scale),
    smallText: scaled(DEFAULT_SIZES.smallText, scale),
    tinyText: scaled(DEFAULT_SIZES.tinyText, scale),
  }
}

/** The base sizes for a window of this width (see `typeScaleForWidth`). */
export function textBaseSizesForWidth(platform: UiPlatform, windowWidth: number): TextBaseSizes {
  return scaledTextBaseSizes(typeScaleForWidth(platform, windowWidth))
}

export const textBaseSizes = createTextBaseSizes(UI_PLATFORM)
