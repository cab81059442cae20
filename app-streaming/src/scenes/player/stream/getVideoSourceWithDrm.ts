import type { Playable } from '@nuvelo/backend-client'

import { getDrm, isDrmProtected } from './drm'
import { drmPlatform } from './drmPlatform'
import type { PlayableSource } from './PlayableSource'
import { getSource } from './streamSelection'

/** The source at the failover index with the playable's DRM configuration, which every source shares. */
export function getVideoSourceWithDrm(
  playable: Pick<Playable, 'streams' | 'drmProfile' | 'drm'>,
  sourceIndex: number,
  cookies: string | undefined,
): PlayableSource | undefined {
  if (drmPlatform.requiresLicenceCookies && isDrmProtected(playable.drmProfile) && !cookies) {
    return undefined
  }
  const source = getSource(playable, sourceIndex)
  if (!source) return undefined
  const drm = getDrm(playable, cookies)
  return drm ? { source, drm } : { source }
}
