// Generates the Android and iOS projects into a scratch copy of the app and checks that they hold
// what the app needs. The generated projects are never committed.
import { cpSync, existsSync, readFileSync, rmSync } from 'node:fs'
import path from 'node:path'

import { log, ROOT, run } from './lib.mjs'

const APP = path.join(ROOT, 'app-streaming')
const SCRATCH = path.join(ROOT, '.prebuild', 'app-streaming')
/**
 * Matched against the first path segment below the app only, so a folder called dist deeper in the
 * tree is still copied.
 */
const SKIPPED = new Set(['node_modules', 'dist', '.expo', 'android', 'ios'])

function copyApp() {
  // Copying merges into an existing folder, so without this a file deleted from the app would
  // survive in the scratch copy. `force` lets the first run pass when there is nothing to remove.
  rmSync(SCRATCH, { recursive: true, force: true })
  cpSync(APP, SCRATCH, {
    recursive: true,
    // For ios/Podfile the first segment is "ios", so it is left out; src/ios/x.ts gives "src" and
    // is copied. The app folder itself gives an empty string, which must pass or nothing would be
    // copied.
    filter: (source) => !SKIPPED.has(path.relative(APP, source).split(path.sep)[0]),
  })
}

function read(relative) {
  const file = path.join(SCRATCH, relative)
  if (!existsSync(file)) throw new Error(`prebuild did not generate ${relative}`)
  return readFileSync(file, 'utf8')
}

const ALLOWED_ANDROID_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.FOREGROUND_SERVICE',
  // The video module's media notification runs as a media playback service.
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
])

/**
 * Works on file texts and returns one message per problem; an empty list means the project passes.
 */
export function checkAndroid(manifest, gradle) {
  const problems = []
  if (!/<data android:scheme="nuveloplay"/.test(manifest)) {
    problems.push('the AndroidManifest has no intent filter for the "nuveloplay" scheme')
  }
  // The lookahead reads on to the end of the tag, so a permission marked tools:node="remove" is
  // not counted as requested. What remains after the filter is the names outside the allowed set.
  const permissions = [
    ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
  ]
    .map((m) => m[1])
    .filter((name) => !ALLOWED_ANDROID_PERMISSIONS.has(name))
  if (permissions.length) problems.push(`unexpected Android permissions: ${permissions.join(', ')}`)
  if (!/screenOrientation="portrait"/.test(manifest)) {
    problems.push('the main activity is not portrait by default')
  }
  // Only the opening tag of MainActivity is searched, so the attribute on another activity does
  // not count. Without such a tag the text is empty and the check below reports a problem instead
  // of throwing.
  const mainActivity = /<activity[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? ''
  if (!/android:supportsPictureInPicture="true"/.test(mainActivity)) {
    problems.push('the main activity does not support picture-in-picture')
  }
  if (!/com\.brentvatne\.exoplayer\.VideoPlaybackService/.test(manifest)) {
    problems.push('the video module has no playback service for the media notification')
  }
  if (
    process.env.NUVELO_GOOGLE_SERVICES_JSON &&
    !/com\.google\.gms\.google-services/.test(gradle)
  ) {
    problems.push('Firebase is configured but the google-services plugin is missing')
  }
  return problems
}

export function checkIos(infoPlist, podfileProperties) {
  const problems = []
  if (!/<string>nuveloplay<\/string>/.test(infoPlist)) {
    problems.push('Info.plist has no URL type for the "nuveloplay" scheme')
  }
  if (!podfileProperties) problems.push('Podfile.properties.json is missing')
  // The lazy group stops at the first closing array tag, so an "audio" string in a later array
  // cannot satisfy the check.
  const backgroundModes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
    infoPlist,
  )
  if (!/<string>audio<\/string>/.test(backgroundModes?.[1] ?? '')) {
    problems.push(
      'Info.plist has no "audio" background mode for picture-in-picture and the lock screen',
    )
  }
  return problems
}

function main() {
  copyApp()
  log('Generating the native projects (expo prebuild)')
  run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: SCRATCH,
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
  })
  // A file that was not generated makes read() throw at once, while wrong contents are collected
  // from both platforms and reported together.
  const problems = [
    ...checkAndroid(
      read('android/app/src/main/AndroidManifest.xml'),
      read('android/app/build.gradle') + read('android/build.gradle'),
    ),
    ...checkIos(read('ios/NuveloPlay/Info.plist'), read('ios/Podfile.properties.json')),
  ]
  const videoGradle = read('android/gradle.properties')
  if (!/RNVideo_useExoplayerDash=true/.test(videoGradle)) {
    problems.push('the video module is not built with its DASH (Widevine) player')
  }
  if (problems.length) {
    console.error(problems.map((p) => `✖ ${p}`).join('\n'))
    process.exit(1)
  }
  console.log('Native projects generated and checked.')
}

main()
