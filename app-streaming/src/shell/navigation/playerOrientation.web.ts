/**
 * A browser tab keeps the orientation of its window (the orientation lock is only granted to
 * full-screen documents); the player route covers the whole page instead.
 */
export const playerOrientation = {
  async enter(): Promise<void> {},
  async leave(): Promise<void> {},
}
