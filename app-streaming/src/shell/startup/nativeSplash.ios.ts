import * as SplashScreen from 'expo-splash-screen'

// On iOS the native splash stays over the drawn one until the silent login has ended, or
// start-up has ended without it.
export function hideNativeSplashOnSplashViewShown(): void {}

export function hideNativeSplashAfterSilentLogin(): void {
  void SplashScreen.hideAsync().catch(() => undefined)
}

export function hideNativeSplashWhenStartUpEnds(): void {
  void SplashScreen.hideAsync().catch(() => undefined)
}
