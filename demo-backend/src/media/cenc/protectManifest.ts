import { CLEAR_KEY_SYSTEM_ID, keyIdUuid, WIDEVINE_SYSTEM_ID } from './ProtectionSystems'
import { psshBase64, widevinePsshBox } from './pssh'

const CENC_NAMESPACE = 'urn:mpeg:cenc:2013'

export interface ProtectionSystemChoice {
  widevine: boolean
}

function contentProtection(keyId: Buffer, { widevine }: ProtectionSystemChoice): string {
  const kid = keyIdUuid(keyId)
  return [
    `<ContentProtection schemeIdUri="urn:mpeg:dash:mp4protection:2011" value="cenc" cenc:default_KID="${kid}" />`,
    ...(widevine
      ? [
          `<ContentProtection schemeIdUri="urn:uuid:${WIDEVINE_SYSTEM_ID}" value="Widevine"><cenc:pssh>${psshBase64(widevinePsshBox(keyId))}</cenc:pssh></ContentProtection>`,
        ]
      : []),
    `<ContentProtection schemeIdUri="urn:uuid:${CLEAR_KEY_SYSTEM_ID}" value="ClearKey1.0" />`,
  ].join('\n')
}

/**
 * A DASH manifest whose every adaptation set names the "cenc" scheme with its key id and the
 * protection systems that can give the key: ClearKey, and Widevine when a licence server for it
 * is configured.
 */
export function protectManifest(
  mpd: string,
  keyId: Buffer,
  systems: ProtectionSystemChoice,
): string {
  if (!/<MPD\b/.test(mpd)) throw new Error('Not a DASH manifest')
  const withNamespace = mpd.includes(`xmlns:cenc="${CENC_NAMESPACE}"`)
    ? mpd
    : mpd.replace(/<MPD\b/, `<MPD xmlns:cenc="${CENC_NAMESPACE}"`)
  return withNamespace.replace(
    /(<AdaptationSet\b[^>]*>)/g,
    (opening: string) => `${opening}\n${contentProtection(keyId, systems)}`,
  )
}
