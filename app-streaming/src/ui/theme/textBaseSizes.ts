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

export function createTextBaseSizes(platform: UiPlatform): TextBaseSizes {
  const isWeb = platform === 'web'
  return {
    heading: isWeb ? { fontSize: 76, lineHeight: 76 } : { fontSize: 32, lineHeight: 34 },
    text: isWeb ? { fontSize: 36, lineHeight: 42 } : { fontSize: 16, lineHeight: 22 },
    smallText: isWeb ? { fontSize: 32, lineHeight: 36 } : { fontSize: 14, lineHeight: 20 },
    tinyText: { fontSize: 12, lineHeight: 16 },
  }
}

export const textBaseSizes = createTextBaseSizes(UI_PLATFORM)
