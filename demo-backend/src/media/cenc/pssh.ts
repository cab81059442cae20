import { fullBoxPayload, leafBox, serializeBoxes, type Mp4Box } from './Mp4Box'
import { COMMON_SYSTEM_ID, uuidBytes, WIDEVINE_SYSTEM_ID } from './ProtectionSystems'

function uint32(value: number): Buffer {
  const bytes = Buffer.alloc(4)
  bytes.writeUInt32BE(value, 0)
  return bytes
}

/** Version 1 `pssh` of the common system: no data, only the key ids. */
export function commonPsshBox(keyIds: readonly Buffer[]): Mp4Box {
  return leafBox(
    'pssh',
    fullBoxPayload(
      1,
      0,
      Buffer.concat([uuidBytes(COMMON_SYSTEM_ID), uint32(keyIds.length), ...keyIds, uint32(0)]),
    ),
  )
}

/**
 * Version 0 `pssh` of Widevine; its data is the WidevinePsshData message with the algorithm
 * (field 1, AES-CTR) and the key id (field 2).
 */
export function widevinePsshBox(keyId: Buffer): Mp4Box {
  const data = Buffer.concat([Buffer.from([0x08, 0x01, 0x12, keyId.length]), keyId])
  return leafBox(
    'pssh',
    fullBoxPayload(0, 0, Buffer.concat([uuidBytes(WIDEVINE_SYSTEM_ID), uint32(data.length), data])),
  )
}

/** A whole `pssh` box as the base64 text of a manifest's `cenc:pssh`. */
export function psshBase64(box: Mp4Box): string {
  return serializeBoxes([box]).toString('base64')
}
