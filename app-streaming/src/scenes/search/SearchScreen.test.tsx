/*
 * Drives the mounted search screen through its field, route and buttons, with the backend's search
 * and watched-record calls replaced by spies. Typing runs through the screen's effect into the
 * store, which waits 400 ms before it sends; the answer comes back as titles in the grid, an empty
 * message or a failure view. Timers are fake, so a test must type first and then let the pause
 * pass before it looks for a request. The spies and the user store are shared by the tests, so
 * they are set up before each test and the chosen profile is cleared after it.
 */
import '../../ui/content/testing/mockListLayout'
import { Constants, Search, Watched } from '@nuvelo/backend-client'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { TextInput } from 'react-native'

import { SearchScreen } from './SearchScreen'
import { userStore } from '../../stores/stores'
import { page } from '../../ui/content/testing/browsingFixtures'
import { renderBrowsing } from '../../ui/content/testing/renderBrowsing'

const search = jest.spyOn(Search, 'search')
const loadWatched = jest.spyOn(Watched, 'load')

/**
 * Without params the screen starts with an empty field; with a phrase it starts as if opened at an
 * address that holds one.
 */
function showSearch(params?: { phrase: string }) {
  return renderBrowsing([{ name: 'Search', component: SearchScreen, params }])
}

/**
 * Advancing by 0 ms lets effects and settled promises run inside act without using up any of the
 * debounce, so calls in a row count as typing without a pause.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), text)
  await act(() => jest.advanceTimersByTimeAsync(0))
}

/**
 * The default equals the debounce time, so one call is just enough for a waiting request to go out
 * and its mocked answer to be drawn.
 */
async function pause(ms = 400) {
  await act(() => jest.advanceTimersByTimeAsync(ms))
}

beforeEach(() => {
  jest.useFakeTimers()
  // Clearing forgets the recorded calls but leaves the spies in place, so the call counts below
  // start at zero in each test.
  jest.clearAllMocks()
  jest.spyOn(Constants, 'getConstant').mockImplementation(((key: string, subKey?: string) => {
    if (key === 'defaultServiceId') return 'default-service'
    return key === 'series' && subKey === 'percentageThreshold' ? 90 : undefined
  }) as typeof Constants.getConstant)
  search.mockResolvedValue(page([1, 2]))
  loadWatched.mockResolvedValue({})
})
afterEach(() => {
  jest.useRealTimers()
  // The store outlives a test, so a profile selected in one would otherwise become part of the
  // next test's search terms.
  userStore.setSelectedUserId(undefined)
})

describe('SearchScreen', () => {
  it('sends one request after the pause and shows its results', async () => {
    showSearch()
    await type('m')
    await type('ma')
    // The wait for "ma" is 200 ms old when "mat" replaces it. Without the restart "ma" would go
    // out 200 ms later, and the count below would be two.
    await pause(200)
    await type('mat')
    expect(screen.getByTestId('search-spinner')).toBeOnTheScreen()
    await pause()
    expect(search).toHaveBeenCalledTimes(1)
    expect(search).toHaveBeenCalledWith(
      expect.objectContaining({ keyword: 'mat', serviceId: 'default-service', offset: 0 }),
    )
    expect(screen.getByText('Title 2')).toBeOnTheScreen()
  })

  it('asks for the next page 400 ms after the grid reaches its end, and appends it', async () => {
    // The second argument of page is its hasMoreItems. Once answers are used up in order, one per
    // request.
    search.mockResolvedValueOnce(page([1, 2], true)).mockResolvedValueOnce(page([3], false))
    showSearch()
    await type('mat')
    await pause()
    // The two results leave the grid's end in view, which asks for more at once.
    expect(search).toHaveBeenCalledTimes(1)
    await pause()
    expect(search).toHaveBeenCalledTimes(2)
    // The offset counts full pages of 25, not the results received: page 1 starts at 25 although
    // page 0 held only two.
    expect(search).toHaveBeenLastCalledWith(expect.objectContaining({ keyword: 'mat', offset: 25 }))
    expect(screen.getByText('Title 3')).toBeOnTheScreen()
    expect(screen.getByText('Title 1')).toBeOnTheScreen()
  })

  it('sends nothing for one letter and asks for a longer phrase', async () => {
    showSearch()
    await type('a')
    await pause(1000)
    expect(search).not.toHaveBeenCalled()
    expect(screen.queryByTestId('search-spinner')).toBeNull()
    expect(screen.getByText('search.message')).toBeOnTheScreen()
  })

  // The store trims " a" to one letter and sends nothing, while the empty view is given the raw
  // text, which is two characters long.
  it('counts the untrimmed text for the empty list: a blank and a letter read as no results', async () => {
    showSearch()
    await type(' a')
    await pause(1000)
    expect(search).not.toHaveBeenCalled()
    expect(screen.getByText('search.no_results')).toBeOnTheScreen()
  })

  it('shows no results for a phrase the backend finds nothing for', async () => {
    search.mockResolvedValue(page([]))
    showSearch()
    await type('zzz')
    await pause()
    expect(screen.getByText('search.no_results')).toBeOnTheScreen()
  })

  it('clears the field and the results with the cancel text, which then disappears', async () => {
    showSearch()
    expect(screen.queryByText('search.cancel')).toBeNull()
    await type('mat')
    await pause()
    fireEvent.press(screen.getByText('search.cancel'))
    // No debounce has to pass here: an empty phrase is too short to search, so the store empties
    // its results within the call itself.
    await pause(0)
    expect(screen.getByTestId('search-field').props.value).toBe('')
    expect(screen.queryByText('Title 1')).toBeNull()
    expect(screen.queryByText('search.cancel')).toBeNull()
  })

  it('keeps the typed phrase in the route', async () => {
    const { navigation } = showSearch()
    await type('mat')
    expect(navigation.getCurrentRoute()?.params).toEqual({ phrase: 'mat' })
    await type('')
    // setParams merges into the existing params, so the old phrase has to be overwritten with
    // undefined. toEqual treats an undefined property like an absent one.
    expect(navigation.getCurrentRoute()?.params).toEqual({ phrase: undefined })
  })

  it('searches the phrase of its route at once', async () => {
    showSearch({ phrase: 'mat' })
    expect(screen.getByTestId('search-field').props.value).toBe('mat')
    // The phrase is in the field from the first render, but its request still waits for the same
    // pause as typed text.
    await pause()
    expect(search).toHaveBeenCalledWith(expect.objectContaining({ keyword: 'mat', offset: 0 }))
    expect(screen.getByText('Title 2')).toBeOnTheScreen()
  })

  it('focuses an empty field when the tab is shown', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus')
    showSearch()
    await pause(0)
    expect(focus).toHaveBeenCalledTimes(1)
    // The spy sits on the prototype that other tests' fields share, and clearing mocks does not
    // remove it.
    focus.mockRestore()
  })

  describe('asks only as often as the end is reached', () => {
    // More than twelve debounce periods, so a grid that kept asking in a loop would show up as
    // extra requests.
    const QUIET_MS = 5000

    it('sends the pages the end asks for, then nothing while results fit on the screen', async () => {
      // The empty answer is the one for offset 50. It leaves the list's identity unchanged, which
      // ends the chain of requests.
      search
        .mockResolvedValueOnce(page([1, 2], true))
        .mockResolvedValueOnce(page([3], false))
        .mockResolvedValue(page([]))
      showSearch()
      await type('mat')
      await pause()
      await pause(QUIET_MS)
      // Page 0, the page its end asked for, and one more for the end reached again after it.
      expect(search.mock.calls.map(([params]) => params.offset)).toEqual([0, 25, 50])
      expect(screen.queryByTestId('search-spinner')).toBeNull()
      expect(screen.getByText('Title 3')).toBeOnTheScreen()
    })

    // An empty first page compares equal to the empty list already shown, so that list is kept and
    // the grid gets no new reason to ask.
    it('sends one request for a phrase without results and says so', async () => {
      search.mockResolvedValue(page([]))
      showSearch()
      await type('saarlased')
      await pause()
      await pause(QUIET_MS)
      expect(search).toHaveBeenCalledTimes(1)
      expect(screen.queryByTestId('search-spinner')).toBeNull()
      expect(screen.getByText('search.no_results')).toBeOnTheScreen()
    })

    it('asks for nothing while another screen covers the Search tab', async () => {
      search.mockResolvedValue(page([1, 2], true))
      const { navigation } = showSearch()
      await type('mat')
      // The screen is covered before the debounce ends. The typed search still goes out, since
      // only loading more depends on focus; the answer then promises more pages, and nobody asks
      // for them.
      act(() => navigation.navigate('DetailView'))
      await pause()
      await pause(QUIET_MS)
      expect(search).toHaveBeenCalledTimes(1)
    })
  })

  it('opened at its address, loads the watched records and draws the progress of its results', async () => {
    // Selected before the screen mounts, so the first render already searches and loads for this
    // profile.
    userStore.setSelectedUserId(3)
    loadWatched.mockResolvedValue({
      assets: { '2': [{ ownerId: 7, watchedPc: 40, at: '2026-03-01T20:00:00Z' }] },
    })
    showSearch({ phrase: 'mat' })
    await pause()
    expect(loadWatched).toHaveBeenCalledTimes(1)
    // The results are 1 and 2, and only asset 2 has a record, so one bar is expected, at its 40
    // percent.
    const bars = screen.getAllByTestId('cover-progress-bar')
    expect(bars).toHaveLength(1)
    expect(bars[0]).toHaveProp('aria-valuenow', 40)
  })

  describe('a failed search', () => {
    const malformed = new Error('Search answer does not match its schema')

    it('with no results to keep shows the failure view, whose retry searches again', async () => {
      // The rejection meets an empty list, which is what turns a failure into the full failure
      // view instead of a note at the grid's end.
      search.mockRejectedValueOnce(malformed).mockResolvedValue(page([1]))
      showSearch()
      await type('mat')
      await pause()
      expect(screen.getByText('error.loading_failed')).toBeOnTheScreen()
      expect(screen.queryByText('search.no_results')).toBeNull()

      fireEvent.press(screen.getByText('error.try_again'))
      await pause()
      expect(search).toHaveBeenCalledTimes(2)
      // Nothing was stored for the phrase, so the retry fetches the first page again rather than
      // the next one.
      expect(search).toHaveBeenLastCalledWith(
        expect.objectContaining({ keyword: 'mat', offset: 0 }),
      )
      expect(screen.getByText('Title 1')).toBeOnTheScreen()
      expect(screen.queryByText('error.loading_failed')).toBeNull()
    })

    it('leaves the results already shown', async () => {
      search.mockResolvedValueOnce(page([1, 2], true)).mockRejectedValueOnce(malformed)
      showSearch()
      await type('mat')
      await pause()
      // The first pause brings page 0; this one lets the grid's own request for page 1 go out and
      // fail.
      await pause()
      expect(search).toHaveBeenCalledTimes(2)
      expect(screen.getByText('Title 2')).toBeOnTheScreen()
      // The end of the grid says the page failed and offers it again, instead of a spinner.
      expect(screen.queryByTestId('poster-list-loading')).toBeNull()
      expect(screen.getByTestId('poster-list-failed')).toBeOnTheScreen()
      expect(screen.getByText('error.loading_failed')).toBeOnTheScreen()

      // Both queued answers are spent by now. Without this one the retry would get the default
      // page of titles 1 and 2.
      search.mockResolvedValueOnce(page([3], false))
      fireEvent.press(screen.getByTestId('poster-list-retry'))
      await pause()
      expect(search).toHaveBeenCalledTimes(3)
      // The failed page was not added to the stored ones, so the page after them is still the one
      // at 25.
      expect(search).toHaveBeenLastCalledWith(
        expect.objectContaining({ keyword: 'mat', offset: 25 }),
      )
      expect(screen.getByText('Title 3')).toBeOnTheScreen()
      expect(screen.getByText('Title 1')).toBeOnTheScreen()
      expect(screen.queryByTestId('poster-list-failed')).toBeNull()
    })

    it.each([
      ['a letter typed', 'matr'],
      ['the field cleared', ''],
    ])('leaves no spinner when %s supersedes the retry', async (_name, next) => {
      search
        .mockRejectedValueOnce(malformed)
        .mockResolvedValueOnce(page([4]))
        .mockResolvedValue(page([]))
      showSearch()
      await type('mat')
      await pause()
      fireEvent.press(screen.getByText('error.try_again'))
      // Only 100 of the 400 ms pass, so the retry is still waiting when the next text replaces it,
      // and its promise stays pending for good.
      await pause(100)
      await type(next)
      await pause(1000)
      expect(screen.queryByTestId('loading-indicator')).toBeNull()
      expect(screen.queryByText('error.loading_failed')).toBeNull()
      // With "matr" the superseded retry sent nothing, so the new phrase takes the answer with
      // title 4. A cleared field sends no request and has no title to show.
      if (next) expect(screen.getByText('Title 4')).toBeOnTheScreen()
    })
  })

  describe('a phrase longer than the backend takes', () => {
    const long = 'a'.repeat(150)

    it('is not typed past 100 characters', () => {
      showSearch()
      expect(screen.getByTestId('search-field').props.maxLength).toBe(100)
    })

    // The cut is made when the field's first value is read from the route, so the field and the
    // request hold the same 100 characters.
    it('from the address is searched cut to 100 characters', async () => {
      showSearch({ phrase: long })
      await pause()
      expect(screen.getByTestId('search-field').props.value).toBe('a'.repeat(100))
      expect(search).toHaveBeenCalledWith(expect.objectContaining({ keyword: 'a'.repeat(100) }))
    })
  })
})
