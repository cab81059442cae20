/** Phones and tablets set the sound's level with their own keys. */
export function volumeControlAvailable(): boolean {
  return false
}
