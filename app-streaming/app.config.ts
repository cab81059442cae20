/*
 * Builds the Expo app configuration from fixed values and environment variables. The variables are
 * read once, when the module loads, through one helper that treats a blank value as unset. The app
 * identifiers then fall back to a default, while the Firebase paths and the Sentry values stay
 * undefined. The exported function lays all of this over the config that Expo hands it, and adds
 * the Firebase plugins only when a services file was named.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config'

// Build settings; every one has a default so that a plain checkout builds.
const setting = (name: string): string | undefined => process.env[name]?.trim() || undefined

/**
 * A variable holding only spaces trims to an empty string, which `setting` turns into undefined,
 * so `??` reaches the default for a blank value as well as for an unset one.
 */
const IOS_BUNDLE_ID = setting('NUVELO_IOS_BUNDLE_ID') ?? 'ee.nuvelo.play'
const ANDROID_PACKAGE = setting('NUVELO_ANDROID_PACKAGE') ?? 'ee.nuvelo.play'
/**
 * Either this path or the plist's is enough to add both Firebase plugins below.
 */
const GOOGLE_SERVICES_JSON = setting('NUVELO_GOOGLE_SERVICES_JSON')
const GOOGLE_SERVICE_INFO_PLIST = setting('NUVELO_GOOGLE_SERVICE_INFO_PLIST')
const SENTRY_ORG = setting('SENTRY_ORG')
const SENTRY_PROJECT = setting('SENTRY_PROJECT')
const SENTRY_URL = setting('SENTRY_URL')

/**
 * Shared by the app's root, the Android adaptive icon, the web page and the splash screen, so that
 * the colour does not jump while the app starts.
 */
const BACKGROUND = '#181818'

// Push messaging needs the operator's Firebase files; without them the build leaves it out.
const firebasePlugins: ExpoConfig['plugins'] =
  GOOGLE_SERVICES_JSON || GOOGLE_SERVICE_INFO_PLIST
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : []

/**
 * `...config` comes first, so the keys below win over values already there. Nested values such as
 * `ios` and `plugins` are replaced whole, not merged.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nuvelo Play',
  slug: 'nuvelo-play',
  scheme: 'nuveloplay',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: BACKGROUND,
  icon: './src/images/icon/app_icon.png',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    supportsTablet: true,
    requireFullScreen: false,
    googleServicesFile: GOOGLE_SERVICE_INFO_PLIST,
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: ANDROID_PACKAGE,
    googleServicesFile: GOOGLE_SERVICES_JSON,
    adaptiveIcon: {
      foregroundImage: './src/images/icon/app_icon.png',
      backgroundColor: BACKGROUND,
    },
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Nuvelo Play',
    // The app's default language; the app sets the page's language to its own once it runs.
    lang: 'et',
    backgroundColor: BACKGROUND,
    favicon: './src/images/icon/app_icon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './src/images/splash/splash_logo.png',
        imageWidth: 180,
        backgroundColor: BACKGROUND,
      },
    ],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    'expo-web-browser',
    [
      'react-native-video',
      {
        androidExtensions: { useExoplayerDash: true, useExoplayerHls: true },
        // Picture-in-picture, the media notification and the lock screen's controls.
        enableAndroidPictureInPicture: true,
        enableNotificationControls: true,
        enableBackgroundAudio: true,
      },
    ],
    [
      '@sentry/react-native/expo',
      { organization: SENTRY_ORG, project: SENTRY_PROJECT, url: SENTRY_URL },
    ],
    ...firebasePlugins,
  ],
})
