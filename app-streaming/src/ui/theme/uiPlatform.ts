import { Platform } from 'react-native'

/** The platforms whose look differs: a few theme values are per platform. */
export type UiPlatform = 'android' | 'ios' | 'web'

export const UI_PLATFORM: UiPlatform = Platform.select<UiPlatform>({
  android: 'android',
  web: 'web',
  default: 'ios',
})
