/** Phones and tablets show the playback alert as a system alert. */
export function PlaybackErrorAlertHost() {
  return null
}
