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

/** The browser's sizes, meant for a large screen. */
const WIDE_WEB_SIZES: TextBaseSizes = {
  heading: { fontSize: 76, lineHeight: 76 },
  text: { fontSize: 36, lineHeight: 42 },
  smallText: { fontSize: 32, lineHeight: 36 },
  tinyText: { fontSize: 12, lineHeight: 16 },
}

/**
 * Browser windows up to the narrow layouts' width keep the phone sizes; from here on the text
 * grows with the window until it reaches the large-screen sizes.
 */
export const WEB_TEXT_SCALE_START_WIDTH = ScreenBreakpoint.smallMaxWidth
export const WEB_TEXT_SCALE_FULL_WIDTH = 1920

export function createTextBaseSizes(platform: UiPlatform): TextBaseSizes {
  return platform === 'web' ? WIDE_WEB_SIZES : DEFAULT_SIZES
}

/** How far a browser window of this width is from the phone sizes (0) to the large ones (1). */
export function webTextScale(windowWidth: number): number {
  const span = WEB_TEXT_SCALE_FULL_WIDTH - WEB_TEXT_SCALE_START_WIDTH
  return Math.min(1, Math.max(0, (windowWidth - WEB_TEXT_SCALE_START_WIDTH) / span))
}

function between(from: TextBaseSize, to: TextBaseSize, scale: number): TextBaseSize {
  const fontSize = Math.round(from.fontSize + (to.fontSize - from.fontSize) * scale)
  const lineHeight = Math.round(from.lineHeight + (to.lineHeight - from.lineHeight) * scale)
  return { fontSize, lineHeight: Math.max(fontSize, lineHeight) }
}

/**
 * The base sizes for a window of this width. Phones and tablets keep their sizes whatever
 * their width; in a browser the sizes follow the window (see `webTextScale`).
 */
export function textBaseSizesForWidth(platform: UiPlatform, windowWidth: number): TextBaseSizes {
  if (platform !== 'web') return DEFAULT_SIZES
  const scale = webTextScale(windowWidth)
  if (scale === 0) return DEFAULT_SIZES
  if (scale === 1) return WIDE_WEB_SIZES
  return {
    heading: between(DEFAULT_SIZES.heading, WIDE_WEB_SIZES.heading, scale),
    text: between(DEFAULT_SIZES.text, WIDE_WEB_SIZES.text, scale),
    smallText: between(DEFAULT_SIZES.smallText, WIDE_WEB_SIZES.smallText, scale),
    tinyText: DEFAULT_SIZES.tinyText,
  }
}

export const textBaseSizes = createTextBaseSizes(UI_PLATFORM)
