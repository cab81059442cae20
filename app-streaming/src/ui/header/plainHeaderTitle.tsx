// A .tsx file like its browser side, so that the bundler finds that side first.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'

/** The app's own header reads a text title as it is (see its web side for the browser's). */
export function plainHeaderTitle(
  options: NativeStackNavigationOptions,
): NativeStackNavigationOptions {
  return options
}
