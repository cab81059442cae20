/*
 * Extracts the prop, event, source key and command names from the native sources of the installed
 * video library by matching text with regular expressions. Each platform has its own extractor,
 * since Objective-C, Swift and Kotlin declare these names differently, and both fill the same set
 * of fields. Nothing is cached: a call reads the files again.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'

/**
 * What react-native-video's native side reads on each phone platform, taken from its own
 * sources in node_modules, so that a test fails when the app passes something the platform's
 * player never reads.
 */
const LIBRARY = path.dirname(require.resolve('react-native-video/package.json'))
const ANDROID = 'android/src/main/java/com/brentvatne'

export type NativePlatform = 'ios' | 'android'

/**
 * The path is relative to the library's package root. A file that has moved makes readFileSync
 * throw, whereas a pattern that no longer matches only yields an empty set.
 */
export function librarySource(file: string): string {
  return readFileSync(path.join(LIBRARY, file), 'utf8')
}

/**
 * Collects the first capture group of each match, with duplicates merged. The pattern needs the g
 * flag, or matchAll throws.
 */
const matches = (text: string, pattern: RegExp) =>
  new Set([...text.matchAll(pattern)].map((match) => match[1] as string))

// Kotlin constants such as `private const val PROP_SRC_URI = "uri"`.
function kotlinConstants(text: string, prefix: string): Map<string, string> {
  // Maps constant name to string value, so the example above gives PROP_SRC_URI → uri. The \s*
  // after the equals sign also accepts a value on the next line.
  return new Map(
    [...text.matchAll(new RegExp(`const val (${prefix}\\w*) =\\s*"([^"]+)"`, 'g'))].map((match) => [
      match[1] as string,
      match[2] as string,
    ]),
  )
}

// Keys read from a JSON dictionary in Swift: `json["uri"]`.
const swiftJsonKeys = (file: string) => matches(librarySource(file), /json\["(\w+)"\]/g)

interface NativeContract {
  /** The files the sets below were read from. */
  files: readonly string[]
  /**
   * Holds the props that are not events; on iOS the two are told apart by the exported type.
   */
  viewProps: ReadonlySet<string>
  events: ReadonlySet<string>
  sourceKeys: ReadonlySet<string>
  drmKeys: ReadonlySet<string>
  metadataKeys: ReadonlySet<string>
  textTrackKeys: ReadonlySet<string>
  /** Commands of the native module that the view's handle calls. */
  commands: ReadonlySet<string>
}

function iosContract(): NativeContract {
  const manager = 'ios/Video/RCTVideoManager.m'
  const text = librarySource(manager)
  // Group 1 is the property name and group 2 its type. RCTDirectEventBlock marks an event, so this
  // one list is split into viewProps and events below.
  const exported = [...text.matchAll(/RCT_EXPORT_VIEW_PROPERTY\((\w+), (\w+)\)/g)]
  return {
    files: [
      manager,
      'ios/Video/DataStructures/VideoSource.swift',
      'ios/Video/DataStructures/DRMParams.swift',
      'ios/Video/DataStructures/CustomMetadata.swift',
      'ios/Video/DataStructures/TextTrack.swift',
    ],
    viewProps: new Set(exported.filter((m) => m[2] !== 'RCTDirectEventBlock').map((m) => m[1]!)),
    events: new Set(exported.filter((m) => m[2] === 'RCTDirectEventBlock').map((m) => m[1]!)),
    sourceKeys: swiftJsonKeys('ios/Video/DataStructures/VideoSource.swift'),
    drmKeys: swiftJsonKeys('ios/Video/DataStructures/DRMParams.swift'),
    metadataKeys: swiftJsonKeys('ios/Video/DataStructures/CustomMetadata.swift'),
    textTrackKeys: swiftJsonKeys('ios/Video/DataStructures/TextTrack.swift'),
    commands: matches(text, /RCT_EXTERN_METHOD\((\w+)/g),
  }
}

function androidContract(): NativeContract {
  const manager = `${ANDROID}/exoplayer/ReactExoplayerViewManager.kt`
  const managerText = librarySource(manager)
  const props = kotlinConstants(managerText, 'PROP_')
  // The annotation names a constant, not the prop itself, so the name is looked up among the PROP_
  // constants. One that isn't found there stays in the set under its constant name.
  const viewProps = [...managerText.matchAll(/@ReactProp\(name = (\w+)/g)].map(
    (match) => props.get(match[1]!) ?? match[1]!,
  )
  const source = librarySource(`${ANDROID}/common/api/Source.kt`)
  const sourceConstants = kotlinConstants(source, 'PROP_SRC_')
  // The prefix PROP_SRC_ also matches the PROP_SRC_METADATA_ constants. Skipping that longer
  // prefix keeps metadata keys out of sourceKeys; they are gathered separately for metadataKeys.
  // The DRM header constants are left out of drmKeys in the same way.
  const keysOf = (constants: Map<string, string>, skip?: string) =>
    new Set([...constants].filter(([name]) => !skip || !name.startsWith(skip)).map(([, v]) => v))
  return {
    files: [
      manager,
      `${ANDROID}/common/react/VideoEventEmitter.kt`,
      `${ANDROID}/common/api/Source.kt`,
      `${ANDROID}/common/api/DRMProps.kt`,
      `${ANDROID}/common/api/SideLoadedTextTrack.kt`,
      `${ANDROID}/react/VideoManagerModule.kt`,
    ],
    viewProps: new Set(viewProps),
    events: matches(
      librarySource(`${ANDROID}/common/react/VideoEventEmitter.kt`),
      /EVENT_\w+\("(\w+)"\)/g,
    ),
    sourceKeys: keysOf(sourceConstants, 'PROP_SRC_METADATA_'),
    drmKeys: keysOf(
      kotlinConstants(librarySource(`${ANDROID}/common/api/DRMProps.kt`), 'PROP_DRM_'),
      'PROP_DRM_HEADERS_',
    ),
    metadataKeys: keysOf(kotlinConstants(source, 'PROP_SRC_METADATA_')),
    textTrackKeys: matches(
      librarySource(`${ANDROID}/common/api/SideLoadedTextTrack.kt`),
      /val SIDELOAD_TEXT_TRACK_\w+ = "(\w+)"/g,
    ),
    commands: matches(librarySource(`${ANDROID}/react/VideoManagerModule.kt`), /fun (\w+Cmd)\(/g),
  }
}

export function nativeContract(platform: NativePlatform): NativeContract {
  return platform === 'ios' ? iosContract() : androidContract()
}
