import type { DrmConfig } from '../stream/PlayableSource'

export const WIDEVINE_KEY_SYSTEM = 'com.widevine.alpha'
export const CLEAR_KEY_SYSTEM = 'org.w3.clearkey'

/** The key system a browser decrypts a source with, and the licence server of that system. */
interface WebKeySystem {
  keySystem: string
  licenseServer: string
}

// shaka's code for a key system the browser cannot give.
const KEY_SYSTEM_UNAVAILABLE = { code: 6001, category: 6, severity: 2 }

async function browserHas(keySystem: string): Promise<boolean> {
  try {
    await navigator.requestMediaKeySystemAccess(keySystem, [
      {
        initDataTypes: ['cenc'],
        videoCapabilities: [{ contentType: 'video/mp4; codecs="avc1.4d401e"' }],
      },
    ])
    return true
  } catch {
    return false
  }
}

/**
 * Widevine when the browser has it, else ClearKey when the source offers it and the browser has
 * it. A protected source that neither can decrypt fails: it must not play in the clear.
 */
export async function chooseKeySystem(drm: DrmConfig): Promise<WebKeySystem> {
  const offered: [string, string | undefined][] = [
    [WIDEVINE_KEY_SYSTEM, drm.licenseServer],
    [CLEAR_KEY_SYSTEM, drm.clearKeyLicenseServer],
  ]
  for (const [keySystem, licenseServer] of offered) {
    if (licenseServer && (await browserHas(keySystem))) return { keySystem, licenseServer }
  }
  const names = offered.filter(([, server]) => server).map(([keySystem]) => keySystem)
  throw {
    ...KEY_SYSTEM_UNAVAILABLE,
    message: `${names.join(', ') || 'No key system'} is not available`,
  }
}
