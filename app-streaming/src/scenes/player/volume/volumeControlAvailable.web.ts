/** A browser driven by a mouse or a trackpad: a desktop, where the page sets the sound's level. */
export function volumeControlAvailable(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(pointer: fine)').matches
}
