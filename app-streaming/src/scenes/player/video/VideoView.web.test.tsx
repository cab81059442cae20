/*
 * Drives the web view against a mock Shaka player and checks the calls and events that come out.
 * Most tests go through `renderView`, which mounts the view, lets its asynchronous load settle and
 * returns the player, the video element and the event spies; the test then dispatches player,
 * networking or element events. The mocks share state at module level, such as the newest player,
 * the stream's text tracks and the granted key systems, so a test sets what it needs before it
 * renders. The second suite covers picture-in-picture, where the video can outlive its view.
 */
import { act, createRef, type ReactElement } from 'react'

import { preloadSource, preloadVideoView } from './preloadVideoView.web'
import { VideoView } from './VideoView.web'
import type { VideoViewHandle } from './VideoViewEvents'
import type { VideoViewProps } from './VideoViewProps'
import { createDocumentRoot } from '../../../ui/testing/createDocumentRoot'

/**
 * Records what the view asks of the player and lets a test act as Shaka: being an EventTarget it
 * can dispatch `error`, and the filters it collects can be run by hand.
 */
class MockShakaPlayer extends EventTarget {
  /**
   * The newest instance, made by the view or by the preload. A test that needs an older one must
   * keep it before the next render.
   */
  static last: MockShakaPlayer
  /**
   * Static, because a load reads the tracks before a test can reach the instance: set it before
   * rendering.
   */
  static textTracks: { language: string }[] = []
  /**
   * The `active` flags stay as they are here, whatever track gets selected.
   */
  audioTracks = [
    { language: 'et', active: true },
    { language: 'en', active: false },
  ]
  attach = jest.fn(async () => undefined)
  configure = jest.fn()
  load = jest.fn(async (_uri: string, _start?: number | null) => undefined)
  destroy = jest.fn(async () => undefined)
  selectAudioTrack = jest.fn()
  selectTextTrack = jest.fn()
  getAudioTracks = () => this.audioTracks
  getTextTracks = () => MockShakaPlayer.textTracks
  requestFilters: ((type: number, request: { headers: Record<string, string> }) => void)[] = []
  responseFilters = new Set<(type: number) => void>()
  retryStreaming = jest.fn(() => true)
  /**
   * Retries are announced on the networking engine and errors on the player, so the two are
   * separate event targets. The same engine is returned at each call, so a test dispatches to the
   * one the view listens on.
   */
  networking = Object.assign(new EventTarget(), {
    registerRequestFilter: (filter: (typeof this.requestFilters)[number]) =>
      this.requestFilters.push(filter),
    registerResponseFilter: (filter: (type: number) => void) => this.responseFilters.add(filter),
    unregisterResponseFilter: (filter: (type: number) => void) =>
      this.responseFilters.delete(filter),
  })
  getNetworkingEngine = () => this.networking
  /** A request of the type answered. */
  respond(type: number) {
    this.responseFilters.forEach((filter) => filter(type))
  }
  constructor() {
    super()
    MockShakaPlayer.last = this
  }
}

/**
 * For a bad HTTP status Shaka's `data` goes by position: the status is at index 1 and the request
 * type at index 4.
 */
class MockShakaError {
  static Code = { BAD_HTTP_STATUS: 1001 }
  constructor(
    readonly code: number,
    readonly data: unknown[],
  ) {}
}

/**
 * How many of the next downloads fail. The `mock` prefix is needed: Jest lifts the factory below
 * above the imports and lets it refer only to outer names that begin so.
 */
const mockShakaDownload = { failures: 0 }

jest.mock('./loadShaka', () => ({
  loadShaka: async () => {
    if (mockShakaDownload.failures > 0) {
      // Counted down before throwing, so a count of 1 fails one download and lets the next
      // succeed.
      mockShakaDownload.failures -= 1
      throw new Error('shaka did not download')
    }
    // The tests write these request types as bare numbers: 0 for a manifest, 1 for a segment, 2
    // for a licence.
    return {
      Player: MockShakaPlayer,
      net: { NetworkingEngine: { RequestType: { MANIFEST: 0, SEGMENT: 1, LICENSE: 2 } } },
      util: { Error: MockShakaError },
    }
  },
}))

const requestAccess = jest.fn()
Object.defineProperty(navigator, 'requestMediaKeySystemAccess', { value: requestAccess })
/**
 * Set on the prototype, so the element the view creates itself gets them too. `play` resolves
 * unless a test makes it refuse.
 */
const play = jest.fn(async () => undefined)
Object.defineProperty(HTMLMediaElement.prototype, 'play', { value: play })
Object.defineProperty(HTMLMediaElement.prototype, 'pause', { value: jest.fn() })

// The view draws a DOM video element, so it is rendered with react-dom itself.
function render(ui: ReactElement) {
  const { container, root, unmount } = createDocumentRoot()
  act(() => root.render(ui))
  // A rerender goes to the same root, so the mounted view gets new props instead of being mounted
  // afresh.
  return { container, rerender: (next: ReactElement) => act(() => root.render(next)), unmount }
}

/**
 * Passing this same object again is no new source to the view; a spread copy of it is, and loads
 * again.
 */
const SOURCE = { type: 'mpd' as const, uri: 'https://cdn/a.mpd' }
const DRM = {
  type: 'widevine' as const,
  licenseServer: 'https://licence/wv',
  headers: { 'X-AxDRM-Message': 'token-1' },
}
const DRM_WITH_CLEAR_KEY = { ...DRM, clearKeyLicenseServer: 'https://licence/ck' }

/** The browser grants only the key systems named. */
function browserHas(...keySystems: string[]) {
  // Rejects for a key system that is not listed, as the browser does. It holds until `beforeEach`
  // resets the mock to granting everything.
  requestAccess.mockImplementation(async (keySystem: string) => {
    if (!keySystems.includes(keySystem)) throw new Error('unsupported')
    return {}
  })
}

/**
 * Props are spread last, so a test may pass its own `ref` or event handler; the returned `handle`
 * or spy of that name then stays unused.
 */
async function renderView(props: Partial<VideoViewProps> = {}) {
  const handle = createRef<VideoViewHandle>()
  const events = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onError: jest.fn(),
    onProgress: jest.fn(),
    onPlaybackRateChange: jest.fn(),
    onEnd: jest.fn(),
  }
  const view = render(
    <VideoView
      ref={handle}
      source={SOURCE}
      paused={false}
      selectedAudioTrack={{ type: 'system' }}
      resizeMode="contain"
      {...events}
      {...props}
    />,
  )
  // The load passes through a chain of promises; the two rounds let it settle and apply the state
  // it sets.
  await act(async () => undefined)
  await act(async () => undefined)
  const video = view.container.querySelector('video') as HTMLVideoElement
  // `last` is read only now, after the load. If a player was made ready ahead, this is that one.
  return { handle, events, view, video, player: MockShakaPlayer.last }
}

beforeEach(() => {
  requestAccess.mockReset().mockResolvedValue({})
  MockShakaPlayer.textTracks = []
})

describe('VideoView on the web', () => {
  it('loads the source, starting at a position sought during the load start', async () => {
    const handle = createRef<VideoViewHandle>()
    // A seek made during the load start becomes the start position given to `load`, so the stream
    // need not begin at 0 and jump.
    const onLoadStart = jest.fn(() => handle.current?.seek(300))
    const { events, player } = await renderView({ ref: handle, onLoadStart })
    expect(player.load).toHaveBeenCalledWith('https://cdn/a.mpd', 300)
    // The tracks are reported by language alone, without the player's `active` flag.
    expect(events.onLoad).toHaveBeenCalledWith({
      audioTracks: [{ language: 'et' }, { language: 'en' }],
      textTracks: [],
    })
    expect(player.configure).toHaveBeenCalledWith({ drm: { servers: {} } })
  })

  // Both licence servers are offered in both cases and only the browser's grants differ, so the
  // first case also proves that Widevine is preferred when both are present.
  it.each([
    [
      'Widevine where the browser has it',
      ['com.widevine.alpha', 'org.w3.clearkey'],
      DRM_WITH_CLEAR_KEY,
      { 'com.widevine.alpha': 'https://licence/wv' },
    ],
    [
      'ClearKey where only that is offered and present',
      ['org.w3.clearkey'],
      DRM_WITH_CLEAR_KEY,
      { 'org.w3.clearkey': 'https://licence/ck' },
    ],
  ])('uses %s', async (_case, keySystems, drm, servers) => {
    browserHas(...keySystems)
    const { player, events } = await renderView({ drm })
    // The last call is the one to check, because the retry settings go through `configure` before
    // it.
    expect(player.configure).toHaveBeenLastCalledWith({ drm: { servers } })
    expect(player.load).toHaveBeenCalled()
    expect(events.onLoad).toHaveBeenCalled()
  })

  it.each([
    ['has no Widevine and none other is offered', ['org.w3.clearkey'], DRM],
    ['has neither Widevine nor ClearKey', [], DRM_WITH_CLEAR_KEY],
  ])(
    'fails a protected source where the browser %s, without loading it',
    async (_case, keySystems, drm) => {
      browserHas(...keySystems)
      const { player, events } = await renderView({ drm })
      expect(player.load).not.toHaveBeenCalled()
      // The mock raises no error by itself, so this one comes from the view's own check of the key
      // systems.
      expect(events.onError).toHaveBeenCalledWith(expect.objectContaining({ code: 6001 }))
    },
  )

  it('sends the token header with licence requests only', async () => {
    browserHas('org.w3.clearkey')
    const { player } = await renderView({ drm: DRM_WITH_CLEAR_KEY })
    // Puts a fresh request through each registered filter, as Shaka does before sending, and
    // returns the headers they leave.
    const filter = (type: number) => {
      const request = { headers: { Accept: '*/*' } as Record<string, string> }
      player.requestFilters.forEach((apply) => apply(type, request))
      return request.headers
    }
    // Type 2 is a licence and type 1 a segment: the token must not travel with the stream's own
    // requests.
    expect(filter(2)).toEqual({ Accept: '*/*', 'X-AxDRM-Message': 'token-1' })
    expect(filter(1)).toEqual({ Accept: '*/*' })
  })

  it('reports one critical error per load, none for an interrupted load or a recoverable one', async () => {
    const { player, events } = await renderView()
    const shakaError = (code: number, severity: number) =>
      Object.assign(new Event('error'), { detail: { code, severity } })
    act(() => {
      // Severity 2 is critical and 1 recoverable. 7000 is the interrupted load and 1001 is
      // recoverable, so both are dropped; 3016 is the first critical error and is reported; 3017
      // comes after it in the same load and is not.
      player.dispatchEvent(shakaError(7000, 2))
      player.dispatchEvent(shakaError(1001, 1))
      player.dispatchEvent(shakaError(3016, 2))
      player.dispatchEvent(shakaError(3017, 2))
    })
    expect(events.onError.mock.calls).toEqual([[expect.objectContaining({ code: 3016 })]])
  })

  // Only a manifest that is gone ends the retries, with 404 or 410 on request type 0. A 503 may
  // pass, and a segment's 404 is tried again.
  it.each([
    ['a manifest answering 404', 404, 0, true],
    ['a manifest answering 410', 410, 0, true],
    ['a manifest answering 503', 503, 0, false],
    ['a segment answering 404', 404, 1, false],
  ])('retries %s: %p', async (_case, status, requestType, givenUp) => {
    const { player } = await renderView()
    const retry = Object.assign(new Event('retry', { cancelable: true }), {
      error: new MockShakaError(1001, ['https://cdn/a.mpd', status, '', {}, requestType]),
    })
    player.networking.dispatchEvent(retry)
    // Shaka makes its `retry` event cancelable: preventing the default stops further attempts.
    expect(retry.defaultPrevented).toBe(givenUp)
  })

  describe('a playing title that loses its network', () => {
    // The waits of 3 s and 90 s are stepped through by hand; real timers come back after each test
    // for the suites that follow.
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    // A critical error of Shaka's network category. It is cancelable so that a test can see
    // whether the view took it over.
    const lostRequest = () =>
      Object.assign(new Event('error', { cancelable: true }), {
        detail: { category: 1, code: 1002, severity: 2 },
      })
    const notice = (container: HTMLElement) =>
      container.querySelector('[data-testid="connection-lost"]')

    it('keeps its place, says the connection is lost, tries again and goes on', async () => {
      const { player, events, view } = await renderView()
      const error = lostRequest()
      act(() => void player.dispatchEvent(error))
      // The view has claimed the error: it waits for the network instead of passing the error to
      // `onError`.
      expect(error.defaultPrevented).toBe(true)
      expect(notice(view.container)).not.toBeNull()
      expect(player.retryStreaming).not.toHaveBeenCalled()
      // The first try comes one retry interval after the failure, not at once.
      act(() => void jest.advanceTimersByTime(3_000))
      expect(player.retryStreaming).toHaveBeenCalledTimes(1)
      // Being online again triggers a try immediately, without another 3 s on the clock.
      act(() => void window.dispatchEvent(new Event('online')))
      expect(player.retryStreaming).toHaveBeenCalledTimes(2)
      // An answered segment request is what counts as recovery.
      act(() => player.respond(1))
      expect(notice(view.container)).toBeNull()
      // 120 s is well past the 90 s limit, so a give-up timer left running would fail the playback
      // here.
      act(() => void jest.advanceTimersByTime(120_000))
      expect(events.onError).not.toHaveBeenCalled()
      // The stream was resumed where it stood, not loaded a second time.
      expect(player.load).toHaveBeenCalledTimes(1)
    })

    it("asks a stream that failed again when another stream's segment comes through first", async () => {
      // Audio and video fetch apart: one may give up while the other's request still gets
      // through as the network returns, and the stream that gave up waits for a retry.
      const { player, view } = await renderView()
      act(() => void player.dispatchEvent(lostRequest()))
      act(() => player.respond(1))
      // No time has been advanced, so this single retry was caused by the answered segment and not
      // by the timer.
      expect(player.retryStreaming).toHaveBeenCalledTimes(1)
      expect(notice(view.container)).toBeNull()
    })

    it('fails once 90 s go by without the network, not before', async () => {
      const { player, events } = await renderView()
      act(() => void player.dispatchEvent(lostRequest()))
      act(() => void jest.advanceTimersByTime(60_000))
      // Each try that fails again keeps the wait, which counts from the first failure.
      act(() => void player.dispatchEvent(lostRequest()))
      // 60,000 + 29,999 = 89,999 ms since the first failure, one short of the limit. Had the
      // second failure restarted the wait, it would run until 150,000 ms and the next step would
      // report nothing.
      act(() => void jest.advanceTimersByTime(29_999))
      expect(events.onError).not.toHaveBeenCalled()
      act(() => void jest.advanceTimersByTime(1))
      expect(events.onError.mock.calls).toEqual([[expect.objectContaining({ code: 1002 })]])
    })

    it('shows the notice as soon as a request is being retried for want of a network', async () => {
      const { player, view } = await renderView()
      // A `retry` event carries its error in `error`, where the player's `error` event has it in
      // `detail`.
      const retry = Object.assign(new Event('retry', { cancelable: true }), {
        error: { category: 1, code: 1002, data: [] },
      })
      act(() => void player.networking.dispatchEvent(retry))
      expect(notice(view.container)).not.toBeNull()
      // The notice is only a sign: Shaka must go on with its own attempts.
      expect(retry.defaultPrevented).toBe(false)
    })
  })

  it('gives manifest, segment and licence requests retries with back-off', async () => {
    const { player } = await renderView()
    // The pause starts at 500 ms and doubles, leaving aside Shaka's random spread. Four attempts
    // have three pauses, 500 + 1,000 + 2,000 = 3.5 s; six have five, 15.5 s in all, besides the
    // time the requests take.
    const retry = (maxAttempts: number) =>
      expect.objectContaining({ maxAttempts, baseDelay: 500, backoffFactor: 2, timeout: 20_000 })
    expect(player.configure).toHaveBeenCalledWith({
      manifest: { retryParameters: retry(4) },
      streaming: { retryParameters: retry(6), maxDisabledTime: 0 },
      drm: { retryParameters: retry(4) },
    })
  })

  it('reports a refused start as paused', async () => {
    // Only the first `play` call is refused, in the way browsers refuse a start without a user
    // gesture.
    play.mockImplementationOnce(async () => {
      throw new DOMException('no gesture', 'NotAllowedError')
    })
    const { events } = await renderView()
    await act(async () => undefined)
    // Rate 0 stands for paused, so the controls can show that nothing plays although `paused` is
    // false.
    expect(events.onPlaybackRateChange).toHaveBeenCalledWith({ playbackRate: 0 })
  })

  it('fails the source when shaka does not download, and downloads again for the next source', async () => {
    mockShakaDownload.failures = 1
    const { events, view } = await renderView()
    expect(events.onError).toHaveBeenCalledTimes(1)
    const next = { ...SOURCE, uri: 'https://cdn/b.mpd' }
    // The same spies are passed on, so the counts below cover both sources: the one error is still
    // that of the first.
    view.rerender(
      <VideoView
        source={next}
        paused={false}
        selectedAudioTrack={{ type: 'system' }}
        resizeMode="contain"
        {...events}
      />,
    )
    await act(async () => undefined)
    await act(async () => undefined)
    // Read afresh from `last`, since the failed download left the first source without a player.
    expect(MockShakaPlayer.last.load).toHaveBeenCalledWith('https://cdn/b.mpd', null)
    expect(events.onError).toHaveBeenCalledTimes(1)
    expect(events.onLoad).toHaveBeenCalled()
  })

  it('leaves off and unreported the stream’s subtitles in a language the app draws from a side file', async () => {
    // English is both in the stream and in a side file, so the stream's copy must give way. The
    // Finnish entry has no address, so the stream's own Finnish track stays in use.
    MockShakaPlayer.textTracks = [{ language: 'en' }, { language: 'fi' }]
    const textTracks = [
      { title: 'eng', language: 'en', uri: 'https://s/en.srt' },
      { title: 'fin', language: 'fi' },
    ]
    const { events, player, view } = await renderView({
      textTracks,
      selectedTextTrack: { type: 'language', value: 'en' },
    })
    expect(events.onLoad).toHaveBeenCalledWith(
      expect.objectContaining({ textTracks: [{ language: 'fi' }] }),
    )
    // English was chosen, yet the player gets null: the app draws it, and the stream's track would
    // show the text twice.
    expect(player.selectTextTrack).toHaveBeenLastCalledWith(null)
    view.rerender(
      <VideoView
        source={SOURCE}
        paused={false}
        selectedAudioTrack={{ type: 'system' }}
        resizeMode="contain"
        textTracks={textTracks}
        selectedTextTrack={{ type: 'language', value: 'fi' }}
      />,
    )
    expect(player.selectTextTrack).toHaveBeenLastCalledWith({ language: 'fi' })
  })

  it('selects the audio and text tracks by language', async () => {
    const { player, view } = await renderView({
      selectedAudioTrack: { type: 'language', value: 'en' },
    })
    // The player is given its own track object, looked up by language.
    expect(player.selectAudioTrack).toHaveBeenCalledWith({ language: 'en', active: false })
    expect(player.selectTextTrack).toHaveBeenLastCalledWith(null)
    view.rerender(
      <VideoView
        source={SOURCE}
        paused
        selectedAudioTrack={{ type: 'language', value: 'et' }}
        resizeMode="cover"
      />,
    )
    // Still one call: the mock keeps `et` marked active, and a track that is already active is not
    // selected again.
    expect(player.selectAudioTrack).toHaveBeenCalledTimes(1)
    expect((view.container.querySelector('video') as HTMLVideoElement).style.objectFit).toBe(
      'cover',
    )
  })

  it('turns the element events into progress, rate and end', async () => {
    const { video, events } = await renderView()
    video.currentTime = 12.5
    act(() => {
      video.dispatchEvent(new Event('timeupdate'))
      video.dispatchEvent(new Event('pause'))
      video.dispatchEvent(new Event('ended'))
    })
    expect(events.onProgress).toHaveBeenCalledWith({ currentTime: 12.5 })
    // Only that a rate is reported matters here; its value is left open.
    expect(events.onPlaybackRateChange).toHaveBeenCalledWith({ playbackRate: expect.any(Number) })
    expect(events.onEnd).toHaveBeenCalled()
  })

  it('loads a new source of the same address again (the next episode of one stream), from its own start', async () => {
    const handle = createRef<VideoViewHandle>()
    const { view, player } = await renderView({ ref: handle })
    expect(player.load).toHaveBeenCalledTimes(1)
    // The copy has the same address but a new identity, and that is what makes it a new source.
    // Comparing addresses would leave the next episode at the place where the last one ended.
    view.rerender(
      <VideoView
        ref={handle}
        source={{ ...SOURCE }}
        paused={false}
        selectedAudioTrack={{ type: 'system' }}
        resizeMode="contain"
        onLoadStart={() => handle.current?.seek(300)}
      />,
    )
    await act(async () => undefined)
    // Both loads land on one player. The first has no start position, hence null; the second takes
    // the 300 sought in its own load start.
    expect(player.load.mock.calls).toEqual([
      ['https://cdn/a.mpd', null],
      ['https://cdn/a.mpd', 300],
    ])
  })

  it('sets the sound level and mute on the element', async () => {
    const { video, view } = await renderView({ volume: 0.4 })
    expect([video.volume, video.muted]).toEqual([0.4, false])
    view.rerender(
      <VideoView
        source={SOURCE}
        paused={false}
        selectedAudioTrack={{ type: 'system' }}
        resizeMode="contain"
        volume={0.4}
        muted
      />,
    )
    // Muting leaves the level at 0.4, so unmuting can return to it.
    expect([video.volume, video.muted]).toEqual([0.4, true])
  })

  it('plays at the chosen speed, also after the next load', async () => {
    const { video, view } = await renderView({ rate: 1.5 })
    expect(video.playbackRate).toBe(1.5)
    view.rerender(
      <VideoView
        source={{ type: 'mpd', uri: 'https://cdn/b.mpd' }}
        paused={false}
        selectedAudioTrack={{ type: 'system' }}
        resizeMode="contain"
        rate={0.5}
      />,
    )
    await act(async () => undefined)
    // Source and speed change in one render, and the new speed must still stand once the load has
    // settled.
    expect(video.playbackRate).toBe(0.5)
  })

  it('takes the player made ready ahead: the source loads at mount, on that player alone', async () => {
    preloadVideoView()
    await act(async () => undefined)
    // Kept now, because `last` would move on if the view made a player of its own.
    const ready = MockShakaPlayer.last
    const view = render(
      <VideoView
        source={SOURCE}
        drm={DRM}
        paused={false}
        selectedAudioTrack={{ type: 'system' }}
        resizeMode="contain"
      />,
    )
    await act(async () => undefined)
    // No second player was constructed for the mount.
    expect(MockShakaPlayer.last).toBe(ready)
    expect(ready.load).toHaveBeenCalledWith('https://cdn/a.mpd', null)
    const video = view.container.querySelector('video')
    expect(ready.attach).toHaveBeenCalledWith(video)
    const licence = { headers: {} as Record<string, string> }
    // The player existed before the view's DRM settings were known, so this shows that the token
    // reaches its licence requests all the same.
    ready.requestFilters.forEach((apply) => apply(2, licence))
    expect(licence.headers).toEqual({ 'X-AxDRM-Message': 'token-1' })
    // Handed to one view only: the next one makes its own.
    const next = await renderView()
    expect(next.player).not.toBe(ready)
    expect(next.player.load).toHaveBeenCalled()
  })

  it.each([
    ['its own source, without loading it again', SOURCE.uri, 1],
    ['another source by loading that one', 'https://cdn/other.mpd', 2],
  ])('takes a load the ready player began ahead: it reports %s', async (_case, uri, loads) => {
    preloadVideoView()
    await act(async () => undefined)
    const ready = MockShakaPlayer.last
    // This source is another object with an extra field, so a match with the view's source cannot
    // rest on identity.
    preloadSource({ source: { ...SOURCE, uri, numberOfActiveSources: 1 }, drm: DRM }, 300)
    await act(async () => undefined)
    expect(ready.load).toHaveBeenCalledWith(uri, 300)
    const licence = { headers: {} as Record<string, string> }
    // No view is mounted yet: a load begun ahead needs its licence token already.
    ready.requestFilters.forEach((apply) => apply(2, licence))
    expect(licence.headers).toEqual({ 'X-AxDRM-Message': 'token-1' })
    const handle = createRef<VideoViewHandle>()
    const onLoadStart = jest.fn(() => handle.current?.seek(300))
    const { events, player, video } = await renderView({ ref: handle, onLoadStart })
    expect(player).toBe(ready)
    // One load when the source matches: the one begun ahead. Two when it differs: that one, then
    // the view's own.
    expect(ready.load).toHaveBeenCalledTimes(loads)
    expect(ready.load).toHaveBeenLastCalledWith('https://cdn/a.mpd', 300)
    // The load start is still reported once at mount, as the caller sets its start position there.
    expect(onLoadStart).toHaveBeenCalledTimes(1)
    expect(events.onLoad).toHaveBeenCalledTimes(1)
    // The 300 went to `load` as the start position; the element itself was not sought.
    expect(video.currentTime).toBe(0)
  })

  it('seeks the element once loaded, never before 0', async () => {
    const { handle, video } = await renderView()
    // A jump back from near the start can ask for a negative position, which is held at 0.
    act(() => handle.current?.seek(-6))
    expect(video.currentTime).toBe(0)
    act(() => handle.current?.seek(105.6))
    expect(video.currentTime).toBe(105.6)
  })
})

describe('picture-in-picture on the web', () => {
  let pictureInPicture: Element | null = null
  // A plain function, not an arrow, because `this` has to be the video element it is called on.
  const requestPictureInPicture = jest.fn(function (this: HTMLVideoElement) {
    return Promise.resolve(this).then((video) => {
      pictureInPicture = video
      return {} as PictureInPictureWindow
    })
  })
  const exitPictureInPicture = jest.fn(async () => {
    const video = pictureInPicture
    // Cleared before the event goes out, so a listener already finds no element in the small
    // window.
    pictureInPicture = null
    video?.dispatchEvent(new Event('leavepictureinpicture'))
  })
  Object.defineProperty(HTMLVideoElement.prototype, 'requestPictureInPicture', {
    value: requestPictureInPicture,
  })
  Object.defineProperty(document, 'pictureInPictureElement', { get: () => pictureInPicture })
  Object.defineProperty(document, 'exitPictureInPicture', { value: exitPictureInPicture })

  // Looked up in the whole document, because the host must outlive the view's container, and anew
  // each time, because it comes and goes.
  const detachedHost = () => document.querySelector('[data-testid="detached-picture-in-picture"]')

  beforeEach(() => {
    pictureInPicture = null
    exitPictureInPicture.mockClear()
  })

  it('moves the video into the small window through the handle', async () => {
    const { handle, video } = await renderView()
    // The request resolves later; the asynchronous act lets it finish before the element is
    // checked.
    await act(async () => handle.current?.enterPictureInPicture?.())
    expect(requestPictureInPicture).toHaveBeenCalled()
    expect(document.pictureInPictureElement).toBe(video)
  })

  it('keeps the small window playing after the view goes, until the user closes it', async () => {
    const onDetachedPlaybackEnd = jest.fn()
    const { handle, video, view, player } = await renderView({ onDetachedPlaybackEnd })
    await act(async () => handle.current?.enterPictureInPicture?.())
    view.unmount()
    // The element itself was moved into the host: a new one would have lost the player attached to
    // it.
    expect(detachedHost()?.contains(video)).toBe(true)
    expect(player.destroy).not.toHaveBeenCalled()
    video.currentTime = 42
    await act(async () => {
      // Closing the window fires `leavepictureinpicture`. That reports the final position, 42, and
      // only then may the player and the host go.
      await document.exitPictureInPicture()
    })
    expect(onDetachedPlaybackEnd).toHaveBeenCalledWith({ currentTime: 42 })
    expect(player.destroy).toHaveBeenCalled()
    expect(detachedHost()).toBeNull()
  })

  it('reports the small window position when the page goes away after the view', async () => {
    const onDetachedPageHide = jest.fn()
    const { handle, video, view } = await renderView({ onDetachedPageHide })
    await act(async () => handle.current?.enterPictureInPicture?.())
    view.unmount()
    video.currentTime = 75
    window.dispatchEvent(new Event('pagehide'))
    expect(onDetachedPageHide).toHaveBeenCalledWith({ currentTime: 75 })
    await act(async () => {
      await document.exitPictureInPicture()
    })
    // After the window has closed, a page that goes away must report nothing more, so the count
    // stays at 1.
    window.dispatchEvent(new Event('pagehide'))
    expect(onDetachedPageHide).toHaveBeenCalledTimes(1)
  })

  it('closes the small window of the last title when another one opens', async () => {
    const first = await renderView()
    await act(async () => first.handle.current?.enterPictureInPicture?.())
    first.view.unmount()
    expect(detachedHost()).not.toBeNull()
    await renderView()
    // The spy is cleared before each test, so this one call comes from the second view's opening.
    expect(exitPictureInPicture).toHaveBeenCalledTimes(1)
    expect(first.player.destroy).toHaveBeenCalled()
    expect(detachedHost()).toBeNull()
  })

  it('lets a view that is not in the small window go with its player', async () => {
    const { view, player } = await renderView()
    // Nothing is in the small window here, so the unmount destroys the player at once and creates
    // no host.
    view.unmount()
    expect(player.destroy).toHaveBeenCalled()
    expect(detachedHost()).toBeNull()
  })
})
