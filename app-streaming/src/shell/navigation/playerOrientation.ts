import * as ScreenOrientation from 'expo-screen-orientation'

/** Turns the screen to landscape for the player; the app is otherwise held upright. */
export const playerOrientation = {
  async enter(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)
  },
  async leave(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)
  },
}
