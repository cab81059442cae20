/** The player's separately loaded code (kept apart so that tests can stand in for the download). */
export function importPlayerEntry() {
  return import('../../scenes/player/playerEntry')
}
