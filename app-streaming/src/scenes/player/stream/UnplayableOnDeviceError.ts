/**
 * The playable offers nothing this device's player can play (no stream format or no DRM system
 * it knows). Trying again or another source cannot help.
 */
export class UnplayableOnDeviceError extends Error {
  constructor(reason: string) {
    super(`Cannot play on this device: ${reason}`)
    this.name = 'UnplayableOnDeviceError'
  }
}

export function isUnplayableOnDevice(error: unknown): error is UnplayableOnDeviceError {
  return error instanceof UnplayableOnDeviceError
}
