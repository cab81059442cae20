/*
 * Tests the favourite button with the `WatchLater` backend calls and the toast spied on.
 * `showButton` sets the marks that the backend returns, renders the button and waits for the load
 * to settle, so that a test starts from a known mark. Where the order of a press and an answer
 * matters, `deferred` holds the answer back. The checks read the heart's icon, its selected and
 * busy states, and the queries that were invalidated.
 */
import { WatchLater, type WatchLaterChange } from '@nuvelo/backend-client'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { heartIcon } from './contentActionImages'
import { WatchLaterButton } from './WatchLaterButton'
import { heartOutlineIcon } from '../../images'
import { QueryKeys } from '../../services/query/QueryKeys'
import { watchLaterKey } from '../../services/query/watchLaterMarks'
import * as appToast from '../../ui/controls/appToast'
import { generateContentItem } from '../detailView/generateContentItem'
import {
  createTestQueryClient,
  renderWithDetailProviders,
} from '../detailView/testing/renderWithDetailProviders'

/**
 * Replaced by a function that does nothing: toasts are checked as calls, so these tests need no
 * toast host.
 */
const showToast = jest.spyOn(appToast, 'showToast').mockImplementation(() => undefined)

const item = generateContentItem({ id: 5, type: 'series', ownerId: 7 })
/**
 * Has the same type, id and owner as `item`, so the item counts as marked; a plain `new
 * WatchLater()` is used for no marks.
 */
const marked = new WatchLater({ items: [{ type: 'series', id: 5, ownerId: 7 }] })
const change = (inWatchLater: boolean): WatchLaterChange => ({
  type: 'series',
  id: 5,
  ownerId: 7,
  inWatchLater,
})

/**
 * Returns a promise together with the functions that settle it. The executor runs before the
 * constructor returns, so both are assigned by the time they are handed out, which is what the `!`
 * tells TypeScript.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((done, fail) => {
    resolve = done
    reject = fail
  })
  return { promise, resolve, reject }
}

const get = jest.spyOn(WatchLater, 'get')
const add = jest.spyOn(WatchLater, 'add')
const remove = jest.spyOn(WatchLater, 'delete')

const isMarked = (statuses: WatchLater) => statuses.isInWatchLater(item)

function heart() {
  return screen.getByTestId('watch-later-button')
}

/**
 * An image source may be one picture or a list of them; wrapping and flattening gives the first in
 * either case.
 */
function shownIcon() {
  return [screen.getByTestId('watch-later-button-icon').props.source].flat()[0]
}

/**
 * Waits first for the queries to finish and then for the heart to agree with the given marks. With
 * no marks the heart may look right before anything has loaded, so the second wait alone would not
 * be enough.
 */
async function showButton(statuses: WatchLater) {
  get.mockResolvedValue(statuses)
  const view = renderWithDetailProviders(<WatchLaterButton contentItem={item} />)
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0))
  await waitFor(() => expect(heart().props.accessibilityState.selected).toBe(isMarked(statuses)))
  return view
}

beforeEach(() => {
  jest.clearAllMocks()
})

describe('WatchLaterButton', () => {
  it('refreshes the marks when shown, and shows the mark it got', async () => {
    await showButton(marked)
    expect(shownIcon()).toEqual(heartIcon)
    expect(heart()).toBeSelected()
  })

  it('keeps the marks when their refresh fails', async () => {
    // The cache is filled before the first render, so there are marks to keep when the refresh
    // fails. The user in the key has to match the selected user, here undefined, for the button to
    // find them.
    const queryClient = createTestQueryClient()
    queryClient.setQueryData(watchLaterKey(undefined), marked)
    get.mockRejectedValue(new Error('down'))
    renderWithDetailProviders(<WatchLaterButton contentItem={item} />, { queryClient })
    await waitFor(() => expect(get).toHaveBeenCalled())
    // The wait above shows only that the request was made; this lets its rejection arrive before
    // the icon is checked.
    await act(async () => undefined)
    expect(shownIcon()).toEqual(heartIcon)
  })

  it('marks at the press, sends one request for fast presses, then refreshes the marks and the lists', async () => {
    const { queryClient } = await showButton(new WatchLater())
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries')
    const answer = deferred<WatchLaterChange>()
    add.mockReturnValue(answer.promise)

    // The second press comes while the first request is still open and must not send another.
    fireEvent.press(heart())
    fireEvent.press(heart())
    await act(async () => undefined)
    expect(add).toHaveBeenCalledTimes(1)
    expect(add).toHaveBeenCalledWith('series', 5, 7)
    expect(heart()).toBeBusy()
    // `add` has not answered yet, so the selected heart shows that the mark is set at the press,
    // while the refreshes wait for the answer.
    expect(heart()).toBeSelected()
    expect(invalidate).not.toHaveBeenCalled()

    // Set before the answer is released, because the refresh that follows reads the marks again;
    // an empty set would take the new mark off.
    get.mockResolvedValue(marked)
    await act(async () => answer.resolve(change(true)))

    expect(shownIcon()).toEqual(heartIcon)
    expect(heart()).not.toBeBusy()
    // Compares the whole list, so an extra invalidation or another order fails too.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual([
      QueryKeys.WATCH_LATER,
      QueryKeys.FAVOURITES,
      QueryKeys.SUBCATEGORY,
      QueryKeys.CATEGORY_WITH_ITEMS,
    ])
  })

  it('unmarks a marked item', async () => {
    await showButton(marked)
    remove.mockResolvedValue(change(false))
    get.mockResolvedValue(new WatchLater())
    await act(async () => fireEvent.press(heart()))
    expect(remove).toHaveBeenCalledWith('series', 5, 7)
    await waitFor(() => expect(heart()).not.toBeBusy())
    expect(shownIcon()).toEqual(heartOutlineIcon)
  })

  // Each row pairs the starting marks with the message and the icon expected after the failure. A
  // marked item fails in `delete` and keeps `heartIcon`; an unmarked one fails in `add` and keeps
  // `heartOutlineIcon`.
  it.each([
    [marked, 'content_general.removing_favorite_failed', heartIcon],
    [new WatchLater(), 'content_general.adding_favorite_failed', heartOutlineIcon],
  ])(
    'on failure toasts %#, keeps the mark and still refreshes the lists',
    async (statuses, text, icon) => {
      const { queryClient } = await showButton(statuses)
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries')
      add.mockRejectedValue(new Error('down'))
      remove.mockRejectedValue(new Error('down'))

      await act(async () => fireEvent.press(heart()))
      await waitFor(() => expect(heart()).not.toBeBusy())

      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: text }))
      expect(shownIcon()).toEqual(icon)
      expect(invalidate).toHaveBeenCalledWith({ queryKey: [QueryKeys.FAVOURITES] })
    },
  )

  it('keeps a press made during the first load of the marks, and loads the marks again after it', async () => {
    const other = generateContentItem({ id: 6, type: 'assets', ownerId: 7 })
    const firstLoad = deferred<WatchLater>()
    const both = new WatchLater({
      items: [
        { type: 'series', id: 5, ownerId: 7 },
        { type: 'assets', id: 6, ownerId: 7 },
      ],
    })
    let pressed = false
    // Every load asked before the press waits for the first answer, which knows no marks.
    get.mockImplementation(() => (pressed ? Promise.resolve(both) : firstLoad.promise))
    add.mockResolvedValue(change(true))
    renderWithDetailProviders(
      <>
        <WatchLaterButton contentItem={item} />
        <WatchLaterButton contentItem={other} />
      </>,
    )
    const hearts = () => screen.getAllByTestId('watch-later-button')
    await waitFor(() => expect(get).toHaveBeenCalled())

    // Switched before the press, so that a load it sets off gets `both`, while those asked earlier
    // stay tied to `firstLoad`.
    pressed = true
    await act(async () => fireEvent.press(hearts()[0]))
    // The first load answers late, from before the press.
    await act(async () => firstLoad.resolve(new WatchLater()))

    // The second heart was never pressed, and only `both` holds its item, so it can become
    // selected only through a load made after the press. The first heart must stay selected
    // although the late answer knew no marks.
    await waitFor(() => expect(hearts()[1]).toBeSelected())
    expect(hearts()[0]).toBeSelected()
  })
})
