/** Browsers offer the small window where `requestPictureInPicture` is allowed. */
export function pictureInPictureAvailable(): boolean {
  return typeof document !== 'undefined' && document.pictureInPictureEnabled === true
}
