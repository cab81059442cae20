/*
 * Renders the player screen against spied backend calls and a fake video view, and follows an
 * opening from the title's records through the playable to the stop report. Most tests give the
 * screen a fresh QueryClient, whose cache content and retry settings decide which requests go out.
 * The navigation object and the module mocks are shared by the whole file, so a test that compares
 * their calls depends on them being cleared first. The last block checks the list refresh alone,
 * without rendering anything.
 */
import 'react-native-gesture-handler/jestSetup'

import { Asset, StreamType, type VodAsset } from '@nuvelo/backend-client'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { PlayerScreen } from './PlayerScreen'
import { fakeVideoView } from './testing/fakeVideoView'
import {
  makeAsset,
  makePlayable,
  makeProtectedPlayable,
  makeStream,
} from './testing/playerFixtures'
import { preloadSource, preloadVideoView } from './video/preloadVideoView'
import { cookieJar } from '../../services/platform/cookieJar'
import { QueryKeys } from '../../services/query/QueryKeys'
import { refreshWatchProgressLists } from '../../services/query/refreshWatchProgressLists'
import { keepTitleRecords } from '../../services/query/titleRecords'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import type { PlayerParams } from '../../shared/navigation/paramLists'
import { renderWithProviders } from '../../ui/testing/renderWithProviders'
import { makeSeries } from '../detailView/testing/detailFixtures'

// Jest hoists this call above the imports, so the factory has to load the fake itself. It comes
// from the same module registry as the import above, which is why fakeVideoView.current shows what
// the screen passed to the view.
jest.mock('./video/VideoView', () => ({
  VideoView: jest.requireActual('./testing/fakeVideoView').FakeVideoView,
}))
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }))
// The screen hands preloadVideoView straight to useEffect. The bare mock returns undefined, so
// React gets no cleanup function to run.
jest.mock('./video/preloadVideoView', () => ({
  preloadVideoView: jest.fn(),
  preloadSource: jest.fn(),
}))

const navigation = {
  // With true here, leaving the player goes through goBack. With false it would navigate to
  // 'Main', and the goBack checks below would fail.
  canGoBack: () => true,
  goBack: jest.fn(),
  navigate: jest.fn(),
  setParams: jest.fn(),
  setOptions: jest.fn(),
}
/**
 * setImmediate fires after the promise callbacks already queued, so work that nobody awaits, such
 * as the stop report, gets to run. It needs real timers, because Jest's fake ones would hold the
 * callback back.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)))

/**
 * The route key is the same for every render, so two openings on one client are kept apart only by
 * what the screen itself adds to its query key.
 */
function renderScreen(queryClient: QueryClient, params: PlayerParams = { assetId: 5, ownerId: 1 }) {
  const route = { key: 'Player-1', name: 'Player' as const, params }
  return renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <PlayerScreen navigation={navigation as never} route={route} />
    </QueryClientProvider>,
  )
}

// Any asset id gets a matching record and there is no next episode, unless a test overrides this.
// Asset.play has no default here, so each test that plays must choose its answer.
beforeEach(() => {
  jest
    .spyOn(Asset, 'fetchVodAsset')
    .mockImplementation(async (id) => ({ assets: makeAsset({ id }), relations: { owners: {} } }))
  jest.spyOn(Asset, 'stop').mockResolvedValue()
  jest.spyOn(Asset, 'loadAdjacent').mockResolvedValue({ nextEpisode: null })
  jest.spyOn(cookieJar, 'getCookies').mockResolvedValue({})
  // No dialog appears and no button is pressed by itself; tests take the buttons from the recorded
  // call and press them by hand.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  // The reporter keeps its records between tests, and the failed load test compares the whole
  // list.
  crashReporter.clear()
  navigation.goBack.mockClear()
  jest.mocked(preloadSource).mockClear()
})

afterEach(() => jest.restoreAllMocks())

/**
 * Without retries, the first rejection puts a query into its error state. The screen also builds
 * the playable's retry rule from this default.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } })

describe('PlayerScreen', () => {
  it('plays the loaded playable and reports the stop at close', async () => {
    jest.spyOn(Asset, 'play').mockResolvedValue({ playable: makePlayable() })
    const queryClient = newClient()
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries')
    const view = renderScreen(queryClient)
    expect(screen.getByTestId('loading-indicator')).toBeTruthy()
    expect(await screen.findByTestId('video-view')).toBeTruthy()
    expect(Asset.play).toHaveBeenCalledWith(5)
    // Closing the store is an effect cleanup that the screen doesn't wait for, hence the flush
    // before the checks.
    view.unmount()
    await flush()
    expect(Asset.stop).toHaveBeenCalledWith(5, 0)
    // Only the first part of each key is compared, in call order. The full filters are checked in
    // the last block of this file.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual([
      QueryKeys.CATEGORY_WITH_ITEMS,
      QueryKeys.SUBCATEGORY,
      QueryKeys.WATCHED_RECORDS,
      QueryKeys.DETAILVIEW_SCREEN,
    ])
  })

  it.each([
    ['offers the next episode it names', true],
    ['offers none when it fails', false],
  ])('loads the stream before the adjacent request is answered, then %s', async (_, answers) => {
    jest.spyOn(Asset, 'play').mockResolvedValue({ playable: makePlayable() })
    // The promise executor runs while the mock is being set up, so both placeholders are replaced
    // before the screen renders.
    let answerAdjacent: (next: VodAsset) => void = () => undefined
    let failAdjacent: () => void = () => undefined
    jest.mocked(Asset.loadAdjacent).mockReturnValue(
      new Promise((resolve, reject) => {
        answerAdjacent = (nextEpisode) => resolve({ nextEpisode })
        failAdjacent = () => reject(new Error('adjacent'))
      }),
    )
    renderScreen(newClient())
    expect(await screen.findByTestId('video-view')).toBeTruthy()
    expect(fakeVideoView.current.source.uri).toBe('https://cdn.example/a.mpd')
    expect(Asset.loadAdjacent).toHaveBeenCalledWith(5)
    // The video already plays while the adjacent request is open, so a missing button here proves
    // that loading didn't wait for it.
    expect(screen.queryByTestId('play-next')).toBeNull()
    await act(async () => (answers ? answerAdjacent(makeAsset({ id: 6 })) : failAdjacent()))
    await flush()
    expect(!!screen.queryByTestId('play-next')).toBe(answers)
    expect(screen.getByTestId('video-view')).toBeTruthy()
  })

  it.each([
    ['the same title', 5],
    ['another title', 6],
  ])(
    'opened again while the last opening still waits for its playable, loads %s itself',
    async (_, assetId) => {
      // The first play request never settles and the later ones succeed. If the second opening
      // joined the first one's pending query, it would wait forever.
      const play = jest.spyOn(Asset, 'play').mockReturnValueOnce(new Promise(() => undefined))
      play.mockResolvedValue({ playable: makePlayable() })
      const queryClient = newClient()
      // The titles are at hand, as when the detail page opens the player.
      for (const id of [5, 6]) keepTitleRecords(queryClient, 'en', makeAsset({ id }))
      // Both renders share one client, so the abandoned query could still be in the cache when the
      // screen opens again.
      renderScreen(queryClient).unmount()
      renderScreen(queryClient, { assetId, ownerId: 1 })
      expect(await screen.findByTestId('video-view')).toBeTruthy()
      // Exactly two requests are expected, so for the same title the calls are [[5], [5]] and not
      // a single shared one.
      expect(play.mock.calls).toEqual([[5], [assetId]])
    },
  )

  it.each([
    ['at its resume position', { consumed: 300, maxPosition: 900 }, 300],
    ['from the start without one', { consumed: 0, maxPosition: 900 }, undefined],
  ])(
    'starts loading the first source the moment the playable answers, %s',
    async (_case, positions, startAt) => {
      jest.spyOn(Asset, 'play').mockResolvedValue({ playable: makePlayable(positions) })
      renderScreen(newClient())
      expect(preloadVideoView).toHaveBeenCalled()
      await screen.findByTestId('video-view')
      // Comparing the whole call list also proves that the source is preloaded just once. A
      // consumed position of 300 is passed on as the start, while 0 becomes undefined.
      expect(jest.mocked(preloadSource).mock.calls).toEqual([
        [
          expect.objectContaining({
            source: expect.objectContaining({ uri: 'https://cdn.example/a.mpd' }),
          }),
          startAt,
        ],
      ])
    },
  )

  it('loads the title of its ids, and the series of an episode, before it plays', async () => {
    jest.spyOn(Asset, 'play').mockResolvedValue({ playable: makePlayable() })
    jest.spyOn(Asset, 'loadSeries').mockResolvedValue({ series: makeSeries([], { id: 50 }) })
    // The fresh client holds no records, so the ids in the route are all the screen has to start
    // from.
    renderScreen(newClient(), { assetId: 5, ownerId: 1, seriesId: 50 })
    expect(await screen.findByTestId('video-view')).toBeTruthy()
    expect(Asset.fetchVodAsset).toHaveBeenCalledWith(5, ['poster'])
    expect(Asset.loadSeries).toHaveBeenCalledWith(50, ['poster'])
    expect(Asset.play).toHaveBeenCalledWith(5)
  })

  it.each([
    ['a film by its title', undefined, 'A film'],
    ['an episode by its series', 50, 'The Series'],
  ])('names %s as its screen title', async (_, seriesId, title) => {
    jest.spyOn(Asset, 'play').mockResolvedValue({ playable: makePlayable() })
    jest.spyOn(Asset, 'loadSeries').mockResolvedValue({ series: makeSeries([], { id: 50 }) })
    // The shared beforeEach doesn't clear setOptions. The screen also sets an undefined title
    // while the records load, so only the last call counts.
    navigation.setOptions.mockClear()
    renderScreen(newClient(), { assetId: 5, ownerId: 1, seriesId })
    expect(await screen.findByTestId('video-view')).toBeTruthy()
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title })
  })

  it('plays the records the detail page left in the cache without asking for them', async () => {
    jest.spyOn(Asset, 'play').mockResolvedValue({ playable: makePlayable() })
    // Spied without an answer, only to show that it isn't called.
    jest.spyOn(Asset, 'loadSeries')
    const queryClient = newClient()
    // The records are kept per language, so 'en' has to be the language the screen starts with, or
    // it would request them again.
    keepTitleRecords(queryClient, 'en', makeAsset({ id: 5 }), makeSeries([], { id: 50 }))
    renderScreen(queryClient, { assetId: 5, ownerId: 1, seriesId: 50 })
    expect(await screen.findByTestId('video-view')).toBeTruthy()
    expect(Asset.fetchVodAsset).not.toHaveBeenCalled()
    expect(Asset.loadSeries).not.toHaveBeenCalled()
  })

  it('alerts when the title cannot be loaded, and leaves with "general.ok"', async () => {
    jest.mocked(Asset.fetchVodAsset).mockRejectedValue(new Error('no asset'))
    jest.spyOn(Asset, 'play')
    renderScreen(newClient())
    expect(await screen.findByTestId('loading-failed')).toBeTruthy()
    // The buttons are the third argument of Alert.alert, after the title and the message.
    const [, , buttons] = (Alert.alert as jest.Mock).mock.calls[0]
    buttons[0].onPress()
    expect(navigation.goBack).toHaveBeenCalled()
    // The part of the screen that requests the playable mounts only once the asset is there.
    expect(Asset.play).not.toHaveBeenCalled()
  })

  it.each([
    ['the title records', 'fetchVodAsset' as const, undefined],
    ['the playable', 'play' as const, 'A film'],
  ])(
    'shows the way back while the requests for %s are tried again, and back ends the tries',
    async (_case, failing, title) => {
      // The fake clock must be in place before the render, so that the retry delays are scheduled
      // on it.
      jest.useFakeTimers()
      try {
        const play = jest.spyOn(Asset, 'play')
        // Spying again on a spied method returns the same mock, so this replaces the default
        // answer, and in the second case it also sets up the play spy from above.
        jest.spyOn(Asset, failing).mockRejectedValue(new Error('no answer'))
        const queryClient = new QueryClient({
          defaultOptions: { queries: { retry: 3, retryDelay: 1000 } },
        })
        const view = renderScreen(queryClient)
        // 10 ms is enough for the first try to fail, but far from the 1000 ms retry delay, so the
        // screen is caught between two tries.
        await act(async () => jest.advanceTimersByTimeAsync(10))
        expect(screen.getByTestId('loading-indicator')).toBeTruthy()
        const back = screen.getByTestId('player-back')
        expect(back.props.accessibilityLabel).toBe('general.back')
        // Without the records there is no title to show. When only the playable fails, the asset
        // is known and its title appears.
        const titleShown = screen.queryByTestId('player-title')?.props.children
        expect(titleShown).toBe(title)
        const triesBeforeBack = [
          jest.mocked(Asset.fetchVodAsset).mock.calls.length,
          play.mock.calls.length,
        ]
        fireEvent.press(back)
        expect(navigation.goBack).toHaveBeenCalled()
        // The mocked goBack removes nothing, so the test unmounts the screen as a navigator would.
        // A query that loses its last observer gives up its remaining tries.
        view.unmount()
        // Three retries 1000 ms apart would fit well within 20 seconds, so any surviving try would
        // raise the counts.
        await act(async () => jest.advanceTimersByTimeAsync(20_000))
        expect([
          jest.mocked(Asset.fetchVodAsset).mock.calls.length,
          play.mock.calls.length,
        ]).toEqual(triesBeforeBack)
      } finally {
        // Runs even when a check fails, so that later tests don't inherit the fake clock.
        jest.useRealTimers()
      }
    },
  )

  // The app project runs as iOS, whose player plays no DASH and decrypts with FairPlay only.
  it.each([
    ['offers DASH only', makePlayable({ streams: [makeStream({ type: StreamType.MULTI_DASH })] })],
    ['is protected without FairPlay', makeProtectedPlayable()],
  ])(
    'ends at once in the alert that it cannot play here when the title %s',
    async (_, playable) => {
      jest.spyOn(Asset, 'play').mockResolvedValue({ playable })
      // This client would retry three times without delay, making four calls for an ordinary
      // error. The single call below shows that an unplayable title isn't retried.
      renderScreen(new QueryClient({ defaultOptions: { queries: { retry: 3, retryDelay: 0 } } }))
      expect(await screen.findByTestId('loading-failed')).toBeTruthy()
      expect(Asset.play).toHaveBeenCalledTimes(1)
      // The full list is compared, so a second alert would fail the test too.
      expect(
        jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]),
      ).toEqual([['errors.error', 'errors.cannot_play_on_device']])
      expect(screen.queryByTestId('video-view')).toBeNull()
    },
  )

  it('alerts on a failed load, reports it, and leaves with "general.ok"', async () => {
    const failure = new Error('play failed')
    jest.spyOn(Asset, 'play').mockRejectedValue(failure)
    renderScreen(newClient())
    expect(await screen.findByTestId('loading-failed')).toBeTruthy()
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0]
    expect([title, message, buttons[0].text]).toEqual([
      'errors.error',
      'errors.generic_error_message',
      'general.ok',
    ])
    buttons[0].onPress()
    expect(navigation.goBack).toHaveBeenCalled()
    // One entry means the failure was reported once, although the screen watches both the title's
    // and the playable's errors.
    expect(crashReporter.record.exceptions.map(({ error }) => error)).toEqual([failure])
  })
})

describe('refreshWatchProgressLists', () => {
  it('refetches shown volatile rows, detail pages and watched records, and every category page', async () => {
    const queryClient = newClient()
    // Stubbed so that only the filters are recorded and nothing is refetched.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue()
    await refreshWatchProgressLists(queryClient)
    // By default an invalidation refetches only queries in use. The refetchType 'all' on the
    // subcategory key extends that to pages not on screen.
    expect(invalidate.mock.calls).toEqual([
      [{ queryKey: [QueryKeys.CATEGORY_WITH_ITEMS, { volatile: 'true' }] }],
      [{ queryKey: [QueryKeys.SUBCATEGORY], refetchType: 'all' }],
      [{ queryKey: [QueryKeys.WATCHED_RECORDS] }],
      [{ queryKey: [QueryKeys.DETAILVIEW_SCREEN] }],
    ])
  })
})
