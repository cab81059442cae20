import * as SplashScreen from 'expo-splash-screen'

// Android and web hand over from the native splash to the drawn splash view at once;
// the drawn view then stays until the set-up has ended.
export function hideNativeSplashOnSplashViewShown(): void {
  void SplashScreen.hideAsync().catch(() => undefined)
}

export function hideNativeSplashAfterSilentLogin(): void {}

export function hideNativeSplashWhenStartUpEnds(): void {}
