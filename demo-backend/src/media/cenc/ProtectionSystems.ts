/** DRM system identifiers (DASH-IF registry) of the protection systems the demo offers. */
export const WIDEVINE_SYSTEM_ID = 'edef8ba9-79d6-4ace-a3c8-27dcd51d21ed'
/** The W3C common system: a `pssh` that lists key ids, which the ClearKey system reads. */
export const COMMON_SYSTEM_ID = '1077efec-c0b2-4d02-ace3-3c1e52e2fb4b'
export const CLEAR_KEY_SYSTEM_ID = 'e2719d58-a985-b3c9-781a-b030af78d30e'

export function uuidBytes(uuid: string): Buffer {
  return Buffer.from(uuid.replace(/-/g, ''), 'hex')
}

/** A key id in the dashed form of a manifest's `cenc:default_KID`. */
export function keyIdUuid(keyId: Buffer): string {
  const hex = keyId.toString('hex')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}
