import {
  DrmProfile,
  DrmSystem,
  FAIR_PLAY_CERTIFICATE,
  type DrmRecord,
  type Playable,
} from '@nuvelo/backend-client'

import { drmPlatform } from './drmPlatform'
import type { DrmConfig } from './PlayableSource'
import { FAIR_PLAY_DRM_TYPE, SUPPORTED_DRM_TYPE } from './streamConstants'
import type { CookieJar } from '../../../services/platform/cookieJar'

type ProtectedPlayable = Pick<Playable, 'drmProfile' | 'drm'>
type DrmRecordOrNone = DrmRecord | null | undefined

export function isDrmProtected(drmProfile: string | null | undefined): boolean {
  return drmProfile === DrmProfile.AXINOM
}

function getLicenseUrl(drm: DrmRecordOrNone): string | undefined {
  return drm?.[DrmSystem.WIDEVINE] || undefined
}

/** The ClearKey licence URL, for a video view without Widevine (a browser's). */
function getClearKeyLicenseUrl(drm: DrmRecordOrNone): string | undefined {
  return drm?.[DrmSystem.CLEAR_KEY] || undefined
}

/** FairPlay's licence URL and application certificate, both needed on iOS; absent otherwise. */
function getFairPlay(drm: DrmRecordOrNone) {
  const licenseServer = drm?.[DrmSystem.FAIR_PLAY]
  const certificateUrl = drm?.[FAIR_PLAY_CERTIFICATE]
  return licenseServer && certificateUrl ? { licenseServer, certificateUrl } : undefined
}

/**
 * Whether this device's player can decrypt the playable: always for a clear one; on iOS, whose
 * player has FairPlay only, when the playable offers FairPlay with its certificate.
 */
export function canDecryptOnDevice(playable: ProtectedPlayable): boolean {
  if (!isDrmProtected(playable.drmProfile)) return true
  if (drmPlatform.drmType !== FAIR_PLAY_DRM_TYPE) return true
  return getFairPlay(playable.drm) !== undefined
}

function getLicenseCertificateUrl(_drm: DrmRecordOrNone): undefined {
  return undefined
}

/** Scheme, host and port of an address: where the cookie jar keeps the server's cookies. */
function originOf(url: string): string {
  // host keeps a non-default port such as 8443, which hostname would drop. A malformed address
  // makes URL throw, and getDrmCookies then rejects.
  const { protocol, host } = new URL(url)
  return `${protocol}//${host}`
}

/** The licence server's cookies as one Cookie header text; none for an unprotected playable. */
export async function getDrmCookies(
  playable: ProtectedPlayable,
  cookieJar: Pick<CookieJar, 'getCookies'>,
): Promise<string | undefined> {
  const licenseUrl = getLicenseUrl(playable.drm)
  if (!isDrmProtected(playable.drmProfile) || !licenseUrl) return undefined
  const cookies = await cookieJar.getCookies(originOf(licenseUrl))
  // A jar with nothing for the origin gives the empty text, not undefined; names and values are
  // joined without any encoding.
  return Object.entries(cookies)
    .map(([name, value]) => `${name}=${value}`)
    .join('; ')
}

export function getDrm(
  playable: ProtectedPlayable,
  cookies: string | undefined,
): DrmConfig | undefined {
  if (!isDrmProtected(playable.drmProfile) || !playable.drm) return undefined
  const headers = drmPlatform.licenceRequestHeaders(playable.drm.jwt || undefined, cookies)
  if (drmPlatform.drmType === FAIR_PLAY_DRM_TYPE) {
    const fairPlay = getFairPlay(playable.drm)
    return fairPlay && { type: FAIR_PLAY_DRM_TYPE, ...fairPlay, headers, getLicense: undefined }
  }
  return {
    type: SUPPORTED_DRM_TYPE,
    licenseServer: getLicenseUrl(playable.drm),
    headers,
    certificateUrl: getLicenseCertificateUrl(playable.drm),
    getLicense: undefined,
    clearKeyLicenseServer: getClearKeyLicenseUrl(playable.drm),
  }
}
