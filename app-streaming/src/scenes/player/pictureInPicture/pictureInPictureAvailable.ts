/** Android (8 and later) and iOS have react-native-video's picture-in-picture. */
export function pictureInPictureAvailable(): boolean {
  return true
}
