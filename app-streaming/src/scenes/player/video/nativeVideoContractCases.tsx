// The phone platforms share the video view: each platform's test runs these against
// react-native-video's own JavaScript (not a stand-in) and the rules of its native sources.
import { DrmSystem, FAIR_PLAY_CERTIFICATE, StreamType } from '@nuvelo/backend-client'
import { useNetInfo } from '@react-native-community/netinfo'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef, type ComponentProps } from 'react'
import Video, { ViewType, type ReactVideoProps } from 'react-native-video'

import { VideoView } from './VideoView.native'
import type { VideoViewHandle } from './VideoViewEvents'
import { PictureInPictureButton } from '../pictureInPicture/PictureInPictureButton'
import { PlayerStore } from '../store/PlayerStore'
import { getVideoSourceWithDrm } from '../stream/getVideoSourceWithDrm'
import { librarySource, nativeContract, type NativePlatform } from '../testing/nativeVideoContract'
import { nativeVideoCommands } from '../testing/nativeVideoManager'
import {
  makeAsset,
  makePlayable,
  makeProtectedPlayable,
  makeStream,
} from '../testing/playerFixtures'
import { renderInPlayer } from '../testing/renderInPlayer'

/**
 * The lock screen case below expects these four texts under native names: `album` arrives as
 * `subtitle` and `artwork` as `imageUri`. A changed text must be changed there too.
 */
const METADATA = {
  title: 'Jälitus',
  artist: 'Saarlased',
  album: 'Hooaeg 1, osa 1',
  artwork: 'https://cdn/poster.jpg',
}

/**
 * Both kinds of manifest are offered, so the choice between them is left to
 * `getVideoSourceWithDrm` and not made by the test.
 */
const STREAMS = [
  makeStream({ type: StreamType.MULTI_DASH, sources: ['https://cdn/a.mpd'] }),
  makeStream({ type: StreamType.HLS, sources: ['https://cdn/a.m3u8'] }),
]

/** What the player screen gives the view for a playable, through the app's own source rules. */
function viewPropsFor(isProtected: boolean): ComponentProps<typeof VideoView> {
  // `streams` comes after the spread so that it replaces the fixture's own list; the protected and
  // the clear title then offer the same two streams.
  const playable = isProtected
    ? {
        ...makeProtectedPlayable({
          [DrmSystem.FAIR_PLAY]: 'https://licence/fairplay',
          [FAIR_PLAY_CERTIFICATE]: 'https://licence/fairplay.cer',
        }),
        streams: STREAMS,
      }
    : makePlayable({ streams: STREAMS })
  const playableSource = getVideoSourceWithDrm(playable, 0, 'a=1')
  if (!playableSource) throw new Error('the fixture has no source')
  // The callbacks are new mocks on each call, so a test that counts calls of `onError` starts at
  // zero as long as it keeps its own props object.
  return {
    source: playableSource.source,
    drm: playableSource.drm,
    textTracks: [{ title: 'est', language: 'et', type: 'text/vtt', uri: 'https://s/et.vtt' }],
    paused: false,
    selectedAudioTrack: { type: 'language', value: 'en' },
    selectedTextTrack: { type: 'language', value: 'et' },
    resizeMode: 'contain',
    rate: 1.5,
    metadata: METADATA,
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onPlaybackRateChange: jest.fn(),
    onError: jest.fn(),
    onEnd: jest.fn(),
  }
}

/**
 * `videoProps` and `nativeProps` are functions because they search the tree at each call: after a
 * rerender or an event they give the current props, where a stored object would be out of date.
 */
function renderView(props: ComponentProps<typeof VideoView>) {
  const handle = createRef<VideoViewHandle>()
  const view = render(<VideoView ref={handle} {...props} />)
  return {
    handle,
    view,
    /** What the app gives react-native-video. */
    videoProps: () => screen.UNSAFE_getByType(Video).props as ReactVideoProps,
    /** What react-native-video's JavaScript hands to the native view. */
    nativeProps: () => screen.UNSAFE_root.findByType('RCTVideo' as never).props,
  }
}

/**
 * Lists the keys that carry a value: `{ a: null, b: undefined }` gives `['a']`, and a missing
 * record gives an empty list. A prop passed as undefined therefore does not count as given.
 */
const defined = (record: object | undefined) =>
  Object.entries(record ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([key]) => key)

// react-native-video's JavaScript renames the source's headers for the native side (src/Video.tsx).
const NATIVE_SOURCE_KEY: Record<string, string> = { headers: 'requestHeaders' }

/**
 * One rule is checked from two sides: `evidence` must still be found in the library's source, and
 * `holds` must be true of the props the app passes. `rule` ends the test's title, so it reads on
 * from "player".
 */
interface NativeRule {
  platform: NativePlatform
  rule: string
  /** The file of react-native-video the rule comes from, and the line that shows it. */
  file: string
  /**
   * When an upgrade of the library rewrites this line the test fails, which calls for reading the
   * native rule again before the pattern is adapted.
   */
  evidence: RegExp
  /**
   * Gets the props given to `Video`, before the library's JavaScript renames them for the native
   * view.
   */
  holds: (props: ReactVideoProps) => boolean
}

const IOS_VIEW = 'ios/Video/RCTVideo.swift'
const ANDROID_VIEW = 'android/src/main/java/com/brentvatne/exoplayer/ReactExoplayerView.java'

/** The native players' rules for the settings the app gives, with the file each comes from. */
const NATIVE_RULES: readonly NativeRule[] = [
  {
    platform: 'ios',
    rule: 'decrypts with FairPlay only, refusing any other DRM type at once',
    file: 'ios/Video/Features/DRMManager.swift',
    evidence: /if drmParams\?\.type != "fairplay" \{/,
    // A source without DRM meets the DRM rules trivially; they bite in the run for a protected
    // title.
    holds: ({ source }) => !source?.drm || source.drm.type === 'fairplay',
  },
  {
    platform: 'ios',
    rule: 'fetches the FairPlay application certificate from certificateUrl, failing without it',
    file: 'ios/Video/Features/DRMManager.swift',
    evidence: /guard let urlString = drmParams\?\.certificateUrl,/,
    holds: ({ source }) => !source?.drm || !!source.drm.certificateUrl,
  },
  {
    platform: 'android',
    rule: 'decrypts with Widevine (the DRM type names the media DRM scheme)',
    file: ANDROID_VIEW,
    evidence: /UUID uuid = Util\.getDrmUuid\(drmProps\.getDrmType\(\)\);/,
    holds: ({ source }) => !source?.drm || source.drm.type === 'widevine',
  },
  {
    platform: 'android',
    rule: 'cannot show a protected picture on a texture view',
    file: 'src/Video.tsx',
    evidence: /cannot use DRM on texture view/,
    // The app meets this through `videoProps(isProtected)` in nativeVideoPlatform.android.ts,
    // which picks the surface view for a protected source.
    holds: ({ source, viewType }) => !source?.drm || viewType !== ViewType.TEXTURE,
  },
  ...(
    [
      ['ios', IOS_VIEW, /viewController\.present\(playerViewController, animated: true/],
      ['android', ANDROID_VIEW, /fullScreenPlayerView = new FullScreenPlayerView\(/],
    ] as const
  ).map(([platform, file, evidence]) => ({
    platform,
    rule: "shows its own full-screen player, with its own controls, over the app's overlay",
    file,
    evidence,
    // Leaving `fullscreen` out passes as well as false does. The three settings after it are
    // compared with `=== true`, so there a missing prop fails the rule.
    holds: ({ fullscreen }: ReactVideoProps) => !fullscreen,
  })),
  ...(
    [
      ['ios', IOS_VIEW, /if !_playInBackground \|\| isExternalPlaybackActive/],
      ['android', ANDROID_VIEW, /if \(!playInBackground \|\| !isInBackground\) \{/],
    ] as const
  ).map(([platform, file, evidence]) => ({
    platform,
    rule: 'pauses when the app leaves the foreground, unless it plays in the background',
    file,
    evidence,
    holds: ({ playInBackground }: ReactVideoProps) => playInBackground === true,
  })),
  ...(
    [
      [
        'ios',
        'ios/Video/Features/RCTPictureInPicture.swift',
        /canStartPictureInPictureAutomaticallyFromInline = true/,
      ],
      [
        'android',
        'android/src/main/java/com/brentvatne/exoplayer/PictureInPictureUtil.kt',
        /if \(view\.enterPictureInPictureOnLeave\) \{/,
      ],
    ] as const
  ).map(([platform, file, evidence]) => ({
    platform,
    rule: 'moves into the small window when the app is left, only when asked to',
    file,
    evidence,
    holds: ({ enterPictureInPictureOnLeave }: ReactVideoProps) =>
      enterPictureInPictureOnLeave === true,
  })),
  ...(
    [
      [
        'ios',
        'ios/Video/NowPlayingInfoCenterManager.swift',
        /SEEK_INTERVAL_SECONDS: Double = 10\n/,
      ],
      [
        'android',
        'android/src/main/java/com/brentvatne/exoplayer/VideoPlaybackService.kt',
        /SEEK_INTERVAL_MS = 10000L/,
      ],
    ] as const
  ).map(([platform, file, evidence]) => ({
    platform,
    rule: 'offers play, pause and 10 s back and forward on the lock screen and notification, when asked',
    file,
    evidence,
    holds: ({ showNotificationControls }: ReactVideoProps) => showNotificationControls === true,
  })),
]

/**
 * Registers the cases, so it has to be called while the test file is being collected, not inside a
 * test. `platform` picks the contract, the rules and the shape of the network error.
 */
export function describeNativeVideoContract(platform: NativePlatform): void {
  const contract = nativeContract(platform)
  // Six rules remain for either platform, two of its own and four shared ones; run for a clear and
  // a protected title they make twelve cases.
  const rules = NATIVE_RULES.filter((rule) => rule.platform === platform)

  describe(`the video view against react-native-video on ${platform}`, () => {
    it.each(contract.files)('reads the native contract from %s', (file) => {
      expect(librarySource(file).length).toBeGreaterThan(0)
    })

    describe.each([
      ['a clear title', false],
      ['a protected title', true],
    ])('for %s', (_case, isProtected) => {
      it(`gives only settings that ${platform}'s player reads`, () => {
        const { videoProps, nativeProps } = renderView(viewPropsFor(isProtected))
        const props = videoProps()
        // `source` is left out here because its keys are checked one by one below, and the
        // callbacks because the native side knows them by other names.
        const topLevel = defined(props).filter(
          (key) => !['ref', 'style', 'source'].includes(key) && !key.startsWith('on'),
        )
        // The unknown keys are collected and compared with an empty list, so a failure prints the
        // names the player does not read.
        expect(topLevel.filter((key) => !contract.viewProps.has(key))).toEqual([])
        // Event names are taken from the native view's props, after the library has turned a
        // callback such as `onLoad` into `onVideoLoad`.
        const events = defined(nativeProps()).filter((key) => key.startsWith('on'))
        // Without this an empty list of events would pass the next check and prove nothing.
        expect(events.length).toBeGreaterThan(0)
        expect(events.filter((key) => !contract.events.has(key))).toEqual([])

        const source = props.source ?? {}
        // `headers` is looked up as `requestHeaders`, the name the native source uses; a key
        // without an entry in the map keeps its own name.
        const sourceKeys = defined(source).map((key) => NATIVE_SOURCE_KEY[key] ?? key)
        expect(sourceKeys.filter((key) => !contract.sourceKeys.has(key))).toEqual([])
        expect(defined(source.drm).filter((key) => !contract.drmKeys.has(key))).toEqual([])
        expect(defined(source.metadata).filter((key) => !contract.metadataKeys.has(key))).toEqual(
          [],
        )
        const trackKeys = (source.textTracks ?? []).flatMap(defined)
        expect(trackKeys.filter((key) => !contract.textTrackKeys.has(key))).toEqual([])
        // Guards the DRM checks: a protected title that lost its `drm` would have no keys to
        // refuse and would pass them all.
        expect(source.drm !== undefined).toBe(isProtected)
      })

      it.each(rules.map((rule) => [rule.rule, rule] as const))(
        `keeps to the rule that ${platform}'s player %s`,
        (_rule, rule) => {
          // The evidence is tested first, so a rule the library no longer shows fails as such and
          // not as a wrong prop.
          expect(librarySource(rule.file)).toMatch(rule.evidence)
          const { videoProps } = renderView(viewPropsFor(isProtected))
          expect(rule.holds(videoProps())).toBe(true)
        },
      )
    })

    it('hands the title, series, episode and poster to the lock screen and notification', () => {
      const { nativeProps } = renderView(viewPropsFor(false))
      expect(nativeProps().src.metadata).toEqual({
        title: 'Jälitus',
        artist: 'Saarlased',
        subtitle: 'Hooaeg 1, osa 1',
        imageUri: 'https://cdn/poster.jpg',
      })
    })

    it('keeps the same source, so the video does not reload, while the metadata texts stay', () => {
      const props = viewPropsFor(false)
      const { view, nativeProps } = renderView(props)
      const first = nativeProps().src
      // The metadata is a new object with equal texts, as a parent that builds it at each render
      // would pass, and `paused` changes along with it.
      view.rerender(<VideoView {...props} paused metadata={{ ...METADATA }} />)
      // Shows that the rerender reached the native view; otherwise the unchanged source below
      // could simply mean that nothing was drawn again.
      expect(nativeProps().paused).toBe(true)
      // Compared by identity, since an equal but new source object would not show that the source
      // was kept.
      expect(nativeProps().src).toBe(first)
    })

    it('says the connection is lost while the player waits for the network', () => {
      const { nativeProps } = renderView(viewPropsFor(false))
      const buffer = (isBuffering: boolean) =>
        act(() => nativeProps().onVideoBuffer({ nativeEvent: { isBuffering } }))
      // Buffering with a connection is an ordinary stall, so no message appears.
      buffer(true)
      expect(screen.queryByTestId('connection-lost')).toBeNull()
      // The changed mock does not notify the view by itself; the buffer events that follow make it
      // render and read the new state. Offline alone shows nothing, offline and buffering together
      // show the message.
      jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as never)
      try {
        buffer(false)
        expect(screen.queryByTestId('connection-lost')).toBeNull()
        buffer(true)
        expect(screen.getByText('player.connection_lost')).toBeTruthy()
        buffer(false)
        expect(screen.queryByTestId('connection-lost')).toBeNull()
      } finally {
        // Runs even when an expectation above fails, so the cases after this one do not start
        // offline.
        jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as never)
      }
    })

    describe('a title that lost its network after it played', () => {
      // The recovery is timed in seconds, up to 90 of them; fake timers let the tests step through
      // it exactly.
      beforeEach(() => jest.useFakeTimers())
      afterEach(() => jest.useRealTimers())

      // What each platform's player sends when the network is gone (see nativeNetworkError.ts).
      const networkError =
        platform === 'android'
          ? {
              errorString: 'ExoPlaybackException: ERROR_CODE_IO_NETWORK_CONNECTION_FAILED',
              errorCode: '22001',
            }
          : { code: -1009, domain: 'NSURLErrorDomain', localizedDescription: 'offline' }
      // Finds the native view anew for each event, because the recovery replaces it and an event
      // sent to the old one would miss the new one.
      const fire = (name: string, nativeEvent: object) =>
        act(() => screen.UNSAFE_root.findByType('RCTVideo' as never).props[name]({ nativeEvent }))
      const loaded = { audioTracks: [], textTracks: [] }

      it('loads it again where it was, saying so, and does not fail', () => {
        const props = viewPropsFor(false)
        renderView(props)
        fire('onVideoLoad', loaded)
        fire('onVideoProgress', { currentTime: 42.5 })
        // Kept to prove by identity that a new native view was mounted, which is how the title
        // gets loaded again.
        const before = screen.UNSAFE_root.findByType('RCTVideo' as never)
        fire('onVideoError', { error: networkError })
        expect(props.onError).not.toHaveBeenCalled()
        expect(screen.getByText('player.connection_lost')).toBeTruthy()
        act(() => void jest.advanceTimersByTime(3_000))
        expect(screen.UNSAFE_root.findByType('RCTVideo' as never)).not.toBe(before)
        // Emptied in place, as the array is shared with the mocked native module; what remains
        // afterwards was sent after the reload.
        nativeVideoCommands.length = 0
        fire('onVideoLoad', loaded)
        // The new view starts without a position, so a single seek must follow its load event. The
        // message goes away with that same load.
        expect(nativeVideoCommands).toEqual(['seekCmd'])
        expect(screen.queryByTestId('connection-lost')).toBeNull()
      })

      it('fails once 90 s go by without the network', () => {
        const props = viewPropsFor(false)
        renderView(props)
        fire('onVideoLoad', loaded)
        fire('onVideoError', { error: networkError })
        // Stops one millisecond short of the limit: 89,999 ms must still be waiting, and the 1 ms
        // after it reaches 90,000 and reports the first error unchanged.
        act(() => void jest.advanceTimersByTime(89_999))
        expect(props.onError).not.toHaveBeenCalled()
        act(() => void jest.advanceTimersByTime(1))
        expect(props.onError).toHaveBeenCalledWith(networkError)
      })

      it('fails over at once for any other error, and for one before the title played', () => {
        const props = viewPropsFor(false)
        renderView(props)
        // No load event has come yet, so even a network error is reported at once and the caller
        // can turn to another source.
        fire('onVideoError', { error: networkError })
        expect(props.onError).toHaveBeenCalledTimes(1)
        fire('onVideoLoad', loaded)
        // `22004` is not among the network codes and the error has no `domain`, so
        // `isNativeNetworkError` says no on both platforms, although the title has loaded by now.
        fire('onVideoError', { error: { errorCode: '22004' } })
        expect(props.onError).toHaveBeenCalledTimes(2)
      })
    })

    it('seeks and enters the small window through commands the native module has', () => {
      const { handle } = renderView(viewPropsFor(false))
      nativeVideoCommands.length = 0
      handle.current?.seek(42)
      handle.current?.enterPictureInPicture?.()
      expect(nativeVideoCommands).toEqual(['seekCmd', 'enterPictureInPictureCmd'])
      // The names recorded by the mock are also held against the real module's commands, since the
      // mock alone would accept a name the native side lacks.
      expect(nativeVideoCommands.filter((command) => !contract.commands.has(command))).toEqual([])
    })

    it('offers the small window in the overlay once the video view is there', () => {
      const store = new PlayerStore(makeAsset(), jest.fn().mockResolvedValue(undefined))
      // The view and the overlay are separate trees here, linked only by the store, so the button
      // is looked up through `overlay`.
      const { handle } = renderView(viewPropsFor(false))
      const overlay = renderInPlayer(<PictureInPictureButton />, store)
      expect(overlay.queryByTestId('picture-in-picture-button')).toBeNull()
      // Handing the view's handle to the store is what makes the button appear; `act` lets the
      // observing overlay render before it is pressed.
      act(() => store.setPlayer(handle.current))
      nativeVideoCommands.length = 0
      fireEvent.press(overlay.getByTestId('picture-in-picture-button'))
      expect(nativeVideoCommands).toEqual(['enterPictureInPictureCmd'])
    })
  })
}
