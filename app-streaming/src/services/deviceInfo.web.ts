import Constants from 'expo-constants'

import type { DeviceInfo } from './deviceInfo'

export type { DeviceInfo } from './deviceInfo'

// What the login tells of a browser: the device model where the user agent names one (phones
// and tablets) and the system's version. A full user-agent parser costs more at start than
// these two texts are worth.
const OS_VERSIONS: readonly RegExp[] = [
  /Android (\d+(?:\.\d+)*)/,
  /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/,
  /Mac OS X (\d+(?:[._]\d+)*)/,
  /Windows NT (\d+(?:\.\d+)*)/,
  /CrOS \S+ (\d+(?:\.\d+)*)/,
]
const MODELS: readonly RegExp[] = [
  /\b(iPhone|iPad|iPod)\b/,
  /Android [\d.]+; (?:[a-z]{2}[-_][a-z]{2}; )?([^;)]+?)(?: Build\/[^;)]*)?\)/i,
]

function firstMatch(patterns: readonly RegExp[], text: string): string {
  for (const pattern of patterns) {
    const match = pattern.exec(text)
    if (match?.[1]) return match[1].trim()
  }
  return ''
}

/** Device information of a browser, read from its user agent. */
export function readDeviceInfo(userAgent: string): Omit<DeviceInfo, 'appVersion'> {
  return {
    model: firstMatch(MODELS, userAgent),
    osVersion: firstMatch(OS_VERSIONS, userAgent).replace(/_/g, '.'),
  }
}

export function getDeviceInfo(): DeviceInfo {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent
  return {
    appVersion: Constants.expoConfig?.version ?? '0.0.0',
    ...readDeviceInfo(userAgent),
  }
}
