const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'))

// randomUUID exists only on secure origins (https, localhost); a page on a plain http address
// still has getRandomValues.
function fromRandomValues(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  bytes[6] = (bytes[6] & 0x0f) | 0x40
  bytes[8] = (bytes[8] & 0x3f) | 0x80
  const hex = Array.from(bytes, (byte) => HEX[byte])
  return [
    hex.slice(0, 4).join(''),
    hex.slice(4, 6).join(''),
    hex.slice(6, 8).join(''),
    hex.slice(8, 10).join(''),
    hex.slice(10).join(''),
  ].join('-')
}

/** A random (version 4) UUID from the browser's own generator. */
export function randomUuid(): string {
  return typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : fromRandomValues()
}
