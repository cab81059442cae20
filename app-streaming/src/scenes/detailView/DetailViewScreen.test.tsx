/*
 * Checks the detail screen by what it renders, with the backend calls spied on so that each test
 * decides what is answered and when. The defaults set before each test let a page load at once; a
 * test then queues single answers or failures, or holds a promise open to look at the page in
 * between. Tests with a reload or two stacked pages hand their own query client to the renders,
 * because the cache entries in it are what they are about.
 */
import {
  Asset,
  Constants,
  SchemaMismatchError,
  Watched,
  WatchLater,
  type WatchedMap,
} from '@nuvelo/backend-client'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { DetailViewScreen } from './DetailViewScreen'
import {
  assetData,
  makeAsset,
  makeEpisode,
  makeSeries,
  ownerRelations,
} from './testing/detailFixtures'
import { createTestQueryClient, renderScreen } from './testing/renderWithDetailProviders'
import { QueryKeys } from '../../services/query/QueryKeys'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import type { DetailViewParams } from '../../shared/navigation/paramLists'
import { ContentItemType } from '../../stores/ContentItemType'

/**
 * A spy calls the real method until it is given an answer, which beforeEach does for all three.
 * They are kept in constants so that tests can also read the count, arguments and order of the
 * calls.
 */
const loadWatched = jest.spyOn(Watched, 'load')
const loadSeries = jest.spyOn(Asset, 'loadSeries')
const fetchVodAsset = jest.spyOn(Asset, 'fetchVodAsset')

const FILM: DetailViewParams = { id: 1, contentType: ContentItemType.ASSETS, ownerId: 7 }
const SERIES: DetailViewParams = { id: 50, contentType: ContentItemType.SERIES, ownerId: 7 }
/**
 * Season 1, episodes 1 to 4. The expectations below count on the ids that belong to them, such as
 * 102 for episode 2 and 104 for episode 4.
 */
const episodes = [makeEpisode(1, 1), makeEpisode(1, 2), makeEpisode(1, 3), makeEpisode(1, 4)]

/**
 * Sets a lasting answer; a rejection queued with the "once" form is still used up before it,
 * whichever was set first.
 */
function watched(map: WatchedMap = {}) {
  loadWatched.mockResolvedValue(map)
}

/**
 * Answers with the episode that was asked for, so the page shows which one it chose. An id outside
 * the list gets a plain asset with that id.
 */
function answerEpisodeById() {
  fetchVodAsset.mockImplementation(async (id) => ({
    assets: makeAsset(episodes.find((episode) => episode.id === id)?.raw ?? assetData({ id })),
    relations: ownerRelations(7),
  }))
}

function show(params: DetailViewParams) {
  return renderScreen(DetailViewScreen, { params })
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the answers, so the lasting ones are set again below, or
  // one test's answer would reach the next. Queued "once" answers survive it too, so a test has to
  // use up what it queues.
  jest.clearAllMocks()
  // Whichever constant is asked for reads as 90. The watched records below lie on either side of
  // it: 92 per cent moves the focus to the next episode, 30 leaves it where it is.
  jest.spyOn(Constants, 'getConstant').mockReturnValue(90)
  jest.spyOn(WatchLater, 'get').mockResolvedValue(new WatchLater())
  watched()
  loadSeries.mockResolvedValue({ series: makeSeries(episodes) })
  fetchVodAsset.mockResolvedValue({ assets: makeAsset(), relations: ownerRelations(7) })
})

describe('DetailViewScreen', () => {
  it('loads the page anew in another language, with the loading view between', async () => {
    fetchVodAsset.mockResolvedValueOnce({
      assets: makeAsset({ title: 'Film' }),
      relations: ownerRelations(7),
    })
    const { i18n } = show(FILM)
    expect(await screen.findByTestId('detail-title')).toHaveTextContent('Film')

    // The promise hands its resolver out, so the test chooses the moment of the answer. The
    // executor runs at once, which is why the variable is set before its first use despite the
    // "!".
    let answer!: (value: Awaited<ReturnType<typeof Asset.fetchVodAsset>>) => void
    fetchVodAsset.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    // The language is part of the query's key, so the change leads to an entry that is still
    // empty, and the old title gives way to the loading view.
    await act(() => i18n.changeLanguage('ru'))
    expect(await screen.findByTestId('loading-indicator')).toBeOnTheScreen()
    await act(async () =>
      answer({ assets: makeAsset({ title: 'Фильм' }), relations: ownerRelations(7) }),
    )
    expect(await screen.findByTestId('detail-title')).toHaveTextContent('Фильм')
    // One request for each language: the second page neither reused the first answer nor asked
    // twice.
    expect(fetchVodAsset).toHaveBeenCalledTimes(2)
  })

  it("shows the poster's title and picture at once, slots for the rest, while the page loads", async () => {
    let answer!: (value: Awaited<ReturnType<typeof Asset.fetchVodAsset>>) => void
    fetchVodAsset.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const preview = { title: 'Põhjatuul', poster: 'https://img.test/1.jpg' }
    show({ ...FILM, preview })
    expect(await screen.findByTestId('detail-preview-title')).toHaveTextContent('Põhjatuul')
    expect(screen.getByTestId('detail-preview-poster').props.source).toEqual([
      { uri: preview.poster },
    ])
    // Slots are hidden from accessibility, and the queries pass over hidden elements unless told
    // otherwise.
    const hidden = { includeHiddenElements: true }
    expect(screen.getByTestId('detail-play-placeholder', hidden)).toBeOnTheScreen()
    // Nothing is known of the description yet.
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen()
    await act(async () =>
      answer({ assets: makeAsset({ title: 'Põhjatuul' }), relations: ownerRelations(7) }),
    )
    expect(await screen.findByTestId('detail-title')).toHaveTextContent('Põhjatuul')
    expect(screen.queryByTestId('detail-preview-title')).toBeNull()
    // The option matters even more for an absence: without it the query would find nothing while
    // the slot was still there, and the check would prove nothing.
    expect(screen.queryByTestId('detail-play-placeholder', hidden)).toBeNull()
  })

  it('opened from an address, keeps a slot for the title while the page loads', async () => {
    // Never settles, so the page stays in its loading state for the whole test.
    fetchVodAsset.mockReturnValueOnce(new Promise(() => undefined))
    show(FILM)
    const hidden = { includeHiddenElements: true }
    expect(await screen.findByTestId('detail-title-placeholder', hidden)).toBeOnTheScreen()
    expect(screen.queryByTestId('detail-preview-poster')).toBeNull()
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen()
  })

  it('loads the watched records, the series and then the episode, one after another', async () => {
    answerEpisodeById()
    show(SERIES)

    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen()
    expect(await screen.findByTestId('detail-title')).toHaveTextContent('The Series')
    // Jest numbers the calls of all mocks with one counter, so the first numbers of the three
    // spies can be compared: 3, 4, 5 equals its sorted copy, 4, 3, 5 does not.
    const order = [loadWatched, loadSeries, fetchVodAsset].map(
      (request) => request.mock.invocationCallOrder[0],
    )
    expect(order).toEqual([...order].sort((a, b) => a - b))
    expect(screen.getByTestId('series-episodes')).toBeOnTheScreen()
  })

  // The failures are functions so that they are queued inside their own test; queued in the table
  // itself, they would all hit the first load of the file. Each is used up by one load, so the
  // retry meets the good answers from beforeEach.
  it.each([
    ['watched records', () => loadWatched.mockRejectedValueOnce(new Error('down'))],
    ['series', () => loadSeries.mockRejectedValueOnce(new Error('down'))],
    ['asset', () => fetchVodAsset.mockRejectedValueOnce(new Error('down'))],
  ])(
    'shows the failure view when the %s request fails, and the retry recovers',
    async (_, fail) => {
      fail()
      // A series page goes through all three requests, so the failure of each row is reached.
      show(SERIES)

      expect(await screen.findByText('error.loading_failed')).toBeOnTheScreen()
      expect(screen.queryByTestId('detail-title')).toBeNull()

      fireEvent.press(screen.getByText('error.try_again'))
      expect(await screen.findByTestId('detail-title')).toBeOnTheScreen()
    },
  )

  it('shows the failure view for a series without episodes, again after a retry', async () => {
    // A lasting answer rather than a single one, because the retry has to meet the empty series
    // too.
    loadSeries.mockResolvedValue({ series: makeSeries([]) })
    show(SERIES)

    expect(await screen.findByText('error.loading_failed')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('error.try_again'))
    // The failure text is already shown before the press, so the second request is awaited first;
    // otherwise the next check could pass on the old view.
    await waitFor(() => expect(loadSeries).toHaveBeenCalledTimes(2))
    expect(await screen.findByText('error.loading_failed')).toBeOnTheScreen()
    // Without an episode there is no asset id to ask for, so the chain ends before this request.
    expect(fetchVodAsset).not.toHaveBeenCalled()
  })

  it('focuses the episode after one watched to the threshold, to be watched afresh', async () => {
    // Episode 3 at 92 is past the 90 set above, so the focus moves on to episode 4. That one has
    // no record, hence "watch" and not "continue" on the button.
    watched({
      series: { '50': [{ ownerId: 7, watchedPc: 92, at: '2024-05-01', season: 1, episode: 3 }] },
    })
    answerEpisodeById()
    show(SERIES)

    expect(await screen.findByTestId('detail-episode-line')).toHaveTextContent('S1 E4: Episode 1.4')
    // The very first asset request already carries the id of the chosen episode; no other episode
    // is loaded before it.
    expect(fetchVodAsset.mock.calls[0][0]).toBe(104)
    expect(screen.getByTestId('detail-play-button')).toHaveTextContent('player.watch')
  })

  it('continues the episode in focus when it has a record of its own', async () => {
    // The two records do different work: the one under the series picks the episode in focus,
    // which stays at 2 because 30 is below 90, and the one under asset 102 gives that episode its
    // own progress, which the button needs to say "Continue".
    watched({
      series: { '50': [{ ownerId: 7, watchedPc: 30, at: '2024-05-01', season: 1, episode: 2 }] },
      assets: { '102': [{ ownerId: 7, watchedPc: 30, at: '2024-05-01' }] },
    })
    answerEpisodeById()
    show(SERIES)

    expect(await screen.findByTestId('detail-play-button')).toHaveTextContent('Continue S1 E2')
  })

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('opened with fromWatchLater %p shows the remove action: %p', async (flag, shown) => {
    // Undefined is a page opened without the flag, which the screen takes as false. The
    // watch-later button is there in all three cases; the flag decides on the remove action alone.
    show({ ...FILM, fromWatchLater: flag })
    await screen.findByTestId('detail-title')

    expect(screen.getByTestId('watch-later-button')).toBeOnTheScreen()
    expect(screen.queryByTestId('remove-continue-watching-button') !== null).toBe(shown)
  })

  it('loads its own data when it opens while another page is still loading', async () => {
    let answerFirst!: () => void
    const firstAnswered = new Promise<void>((resolve) => (answerFirst = resolve))
    fetchVodAsset.mockImplementation(async (id) => {
      if (id === 1) await firstAnswered
      return { assets: makeAsset({ id, title: `Film ${id}` }), relations: ownerRelations(7) }
    })
    const queryClient = createTestQueryClient()
    const first = renderScreen(DetailViewScreen, { params: FILM, queryClient })
    // The second page may open only once the first request is out, or the two loads would not
    // overlap.
    await waitFor(() =>
      expect(fetchVodAsset).toHaveBeenCalledWith(
        1,
        expect.anything(),
        expect.anything(),
        expect.anything(),
      ),
    )

    const second = renderScreen(DetailViewScreen, { params: { ...FILM, id: 2 }, queryClient })
    answerFirst()

    expect(await second.findByText('Film 2')).toBeOnTheScreen()
    // The on-screen matcher looks in the latest render, here the second page, so an element of the
    // first is checked for its presence only.
    expect(await first.findByText('Film 1')).toBeTruthy()
  })

  it('keeps a stacked page shown when another one fails, and a refresh reloads both', async () => {
    fetchVodAsset.mockImplementation(async (id) => {
      if (id === 2) throw new Error('down')
      return { assets: makeAsset({ id, title: `Film ${id}` }), relations: ownerRelations(7) }
    })
    const queryClient = createTestQueryClient()
    const first = renderScreen(DetailViewScreen, { params: FILM, queryClient })
    expect(await first.findByText('Film 1')).toBeOnTheScreen()
    const second = renderScreen(DetailViewScreen, { params: { ...FILM, id: 2 }, queryClient })
    expect(await second.findByText('error.loading_failed')).toBeOnTheScreen()
    expect(first.getByText('Film 1')).toBeTruthy()

    // Forgets the first loads so that just the reload is counted. The implementation stays, so
    // film 2 goes on failing.
    fetchVodAsset.mockClear()
    // The key is a prefix: it matches the entries of both pages, the failed one included.
    await act(() => queryClient.invalidateQueries({ queryKey: [QueryKeys.DETAILVIEW_SCREEN] }))
    const reloaded = fetchVodAsset.mock.calls.map(([id]) => id)
    // Sorted because the order of the two reloads does not matter; a page loaded twice would still
    // show up as an extra id.
    expect(reloaded.sort()).toEqual([1, 2])
    expect(first.getByText('Film 1')).toBeTruthy()
  })

  it('shows both pages of the same content when the second opens during the first load', async () => {
    let answer!: () => void
    const answered = new Promise<void>((resolve) => (answer = resolve))
    fetchVodAsset.mockImplementation(async (id) => {
      await answered
      return { assets: makeAsset({ id, title: `Film ${id}` }), relations: ownerRelations(7) }
    })
    const queryClient = createTestQueryClient()
    const first = renderScreen(DetailViewScreen, { params: FILM, queryClient })
    await waitFor(() => expect(fetchVodAsset).toHaveBeenCalledTimes(1))
    const second = renderScreen(DetailViewScreen, { params: FILM, queryClient })
    answer()

    expect(await second.findByText('Film 1')).toBeOnTheScreen()
    expect(await first.findByText('Film 1')).toBeTruthy()
    // Same content, language and profile give the same key, so both pages wait on one entry and
    // one request.
    expect(fetchVodAsset).toHaveBeenCalledTimes(1)
  })

  it('keeps its content during a refresh in the same language until the new one arrives', async () => {
    const queryClient = createTestQueryClient()
    fetchVodAsset.mockResolvedValueOnce({
      assets: makeAsset({ title: 'First' }),
      relations: ownerRelations(7),
    })
    renderScreen(DetailViewScreen, { params: FILM, queryClient })
    expect(await screen.findByTestId('detail-title')).toHaveTextContent('First')

    let answer!: (value: Awaited<ReturnType<typeof Asset.fetchVodAsset>>) => void
    fetchVodAsset.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    // Must not be awaited yet: invalidating settles only after the reload, and the reload waits
    // for the answer given further down.
    const refresh = act(() =>
      queryClient.invalidateQueries({ queryKey: [QueryKeys.DETAILVIEW_SCREEN] }),
    )
    await waitFor(() => expect(fetchVodAsset).toHaveBeenCalledTimes(2))
    expect(screen.getByTestId('detail-title')).toHaveTextContent('First')
    await act(async () =>
      answer({ assets: makeAsset({ title: 'Second' }), relations: ownerRelations(7) }),
    )
    await refresh
    expect(await screen.findByText('Second')).toBeOnTheScreen()
  })

  it('shows the answer of the latest refresh when an earlier one answers after it', async () => {
    const queryClient = createTestQueryClient()
    renderScreen(DetailViewScreen, { params: FILM, queryClient })
    await screen.findByTestId('detail-title')

    let answerOlder!: (value: Awaited<ReturnType<typeof Asset.fetchVodAsset>>) => void
    // Answers are queued in the order of the reloads: the first gets the promise held open, the
    // second gets "Newer" at once.
    fetchVodAsset.mockReturnValueOnce(new Promise((resolve) => (answerOlder = resolve)))
    fetchVodAsset.mockResolvedValueOnce({
      assets: makeAsset({ title: 'Newer' }),
      relations: ownerRelations(7),
    })
    const invalidate = () =>
      queryClient.invalidateQueries({ queryKey: [QueryKeys.DETAILVIEW_SCREEN] })
    void invalidate()
    // Waits until the first reload has taken the open promise, so that "Newer" is left for the
    // second.
    await waitFor(() => expect(fetchVodAsset).toHaveBeenCalledTimes(2))
    // As the entry already has data, invalidating again cancels the running reload and starts
    // another, so the late "Older" answer below is dropped.
    await act(invalidate)
    expect(await screen.findByText('Newer')).toBeOnTheScreen()

    await act(async () =>
      answerOlder({ assets: makeAsset({ title: 'Older' }), relations: ownerRelations(7) }),
    )
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Newer')
  })

  it('clears the page and shows the failure view when a refresh fails', async () => {
    const queryClient = createTestQueryClient()
    renderScreen(DetailViewScreen, { params: FILM, queryClient })
    await screen.findByTestId('detail-title')

    // After a failed reload the query still holds the old data beside the error; the title goes
    // because the screen ignores data while there is an error.
    fetchVodAsset.mockRejectedValueOnce(new Error('down'))
    await act(() => queryClient.invalidateQueries({ queryKey: [QueryKeys.DETAILVIEW_SCREEN] }))

    expect(await screen.findByText('error.loading_failed')).toBeOnTheScreen()
    expect(screen.queryByTestId('detail-title')).toBeNull()
    fireEvent.press(screen.getByText('error.try_again'))
    expect(await screen.findByTestId('detail-title')).toBeOnTheScreen()
  })

  it('shows a page without progress when the watched records are malformed, then takes them', async () => {
    // The reporter's record is shared by the tests, so it is emptied for the exact comparison
    // below.
    crashReporter.clear()
    const malformed = new SchemaMismatchError('Watched.load', 'series', [])
    // One malformed answer, then good ones. The screen reports this kind of error and goes on with
    // no records, so the series opens at episode 1; the reload reads episode 3 at 92 and moves to
    // episode 4.
    loadWatched.mockRejectedValueOnce(malformed)
    watched({
      series: { '50': [{ ownerId: 7, watchedPc: 92, at: '2024-05-01', season: 1, episode: 3 }] },
    })
    answerEpisodeById()
    const queryClient = createTestQueryClient()
    renderScreen(DetailViewScreen, { params: SERIES, queryClient })

    expect(await screen.findByTestId('detail-episode-line')).toHaveTextContent('S1 E1: Episode 1.1')
    expect(screen.queryByText('error.loading_failed')).toBeNull()
    expect(crashReporter.record.exceptions.map(({ error }) => error)).toEqual([malformed])

    await act(() => queryClient.invalidateQueries({ queryKey: [QueryKeys.DETAILVIEW_SCREEN] }))
    expect(await screen.findByText('S1 E4: Episode 1.4')).toBeOnTheScreen()
  })
})
