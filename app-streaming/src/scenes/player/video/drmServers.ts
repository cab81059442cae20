import { CLEAR_KEY_SYSTEM, chooseKeySystem, WIDEVINE_KEY_SYSTEM } from './webKeySystem'
import type { DrmConfig } from '../stream/PlayableSource'

// shaka merges the servers into those it has: an undefined server removes its key system.
const NO_SERVERS: Record<string, string | undefined> = {
  [WIDEVINE_KEY_SYSTEM]: undefined,
  [CLEAR_KEY_SYSTEM]: undefined,
}

/** The licence server of the key system this browser decrypts with; none for a clear source. */
export async function drmServers(
  drm: DrmConfig | undefined,
): Promise<Record<string, string | undefined>> {
  if (!drm) return NO_SERVERS
  const { keySystem, licenseServer } = await chooseKeySystem(drm)
  return { ...NO_SERVERS, [keySystem]: licenseServer }
}
