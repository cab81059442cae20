/*
 * Tests the continue-watching button with `Watched.delete` and `Watched.undoDelete` spied on; both
 * succeed unless a test makes them hang or fail. The `show` helper renders the button beside the
 * toast host and watches the query client. Tests press the button and compare its title, the
 * backend calls and the invalidated lists. Where a test needs the answer to have settled before
 * its next step, the press is wrapped in an awaited `act`.
 */
import { Watched } from '@nuvelo/backend-client'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { RemoveContinueWatchingButton } from './RemoveContinueWatchingButton'
import { QueryKeys } from '../../services/query/QueryKeys'
import { LazyAppToastHost } from '../../ui/controls/LazyAppToastHost'
import { generateContentItem } from '../detailView/generateContentItem'
import { renderWithDetailProviders } from '../detailView/testing/renderWithDetailProviders'

/**
 * The backend calls are expected to receive these values in the order type, id, owner: `'assets',
 * 9, 7`.
 */
const item = generateContentItem({ id: 9, type: 'assets', ownerId: 7 })
const del = jest.spyOn(Watched, 'delete')
const undoDelete = jest.spyOn(Watched, 'undoDelete')

function button() {
  return screen.getByTestId('remove-continue-watching-button')
}

function show() {
  const view = renderWithDetailProviders(
    <>
      <RemoveContinueWatchingButton contentItem={item} />
      <LazyAppToastHost />
    </>,
  )
  // Set after the first render, so that it counts only later invalidations. The real method still
  // runs behind the spy.
  const invalidate = jest.spyOn(view.queryClient, 'invalidateQueries')
  return { ...view, invalidate }
}

/**
 * Counts just the two list keys, so that the invalidation of some other query cannot change the
 * result.
 */
function continueWatchingInvalidations(invalidate: jest.SpyInstance) {
  return invalidate.mock.calls.filter(([filters]) =>
    [QueryKeys.SUBCATEGORY, QueryKeys.CATEGORY_WITH_ITEMS].includes(filters?.queryKey?.[0]),
  ).length
}

// Clearing keeps the implementations, so the successful answers are set again here. Otherwise a
// test that makes a request hang or fail would pass that on to the next one.
beforeEach(() => {
  jest.clearAllMocks()
  del.mockResolvedValue()
  undoDelete.mockResolvedValue()
})

describe('RemoveContinueWatchingButton', () => {
  it('removes, undoes and removes again, refreshing the lists after each answer', async () => {
    const { invalidate } = show()
    expect(button()).toHaveTextContent('asset.remove_from_continue_watching')

    await act(async () => fireEvent.press(button()))
    expect(button()).toHaveTextContent('asset.undo_remove_continue_watching')
    await act(async () => fireEvent.press(button()))
    expect(button()).toHaveTextContent('asset.remove_from_continue_watching')
    await act(async () => fireEvent.press(button()))

    expect(del).toHaveBeenCalledTimes(2)
    expect(del).toHaveBeenCalledWith('assets', 9, 7)
    expect(undoDelete).toHaveBeenCalledTimes(1)
    expect(undoDelete).toHaveBeenCalledWith('assets', 9, 7)
    // `invocationCallOrder` numbers the calls across all mocks, so these two lines prove the order
    // delete, undo, delete, which the call counts alone would not.
    expect(del.mock.invocationCallOrder[0]).toBeLessThan(undoDelete.mock.invocationCallOrder[0])
    expect(undoDelete.mock.invocationCallOrder[0]).toBeLessThan(del.mock.invocationCallOrder[1])
    // Three answers (remove, undo, remove) with two list keys each make six.
    expect(continueWatchingInvalidations(invalidate)).toBe(6)
  })

  it('offers the undo in a toast after a removal, which brings the item back', async () => {
    show()
    await act(async () => fireEvent.press(button()))

    // The drawn toast is left to the eye (a reader hears it from its live region, and undoes with
    // the button itself); a pointer presses it.
    fireEvent.press(
      await screen.findByText('content_general.removed_from_continue_watching', {
        includeHiddenElements: true,
      }),
    )
    // The press on the toast only starts the undo; this lets its request and the state change
    // after it settle.
    await act(async () => undefined)

    expect(undoDelete).toHaveBeenCalledWith('assets', 9, 7)
    expect(button()).toHaveTextContent('asset.remove_from_continue_watching')
  })

  it('drops the undo toast when the removal is undone before the toast host is there', async () => {
    renderWithDetailProviders(<RemoveContinueWatchingButton contentItem={item} />)
    await act(async () => fireEvent.press(button()))
    await act(async () => fireEvent.press(button()))
    expect(undoDelete).toHaveBeenCalledTimes(1)

    // The host first appears here, after both presses. A toast still waiting for a host would now
    // be drawn, so its absence shows that the undo dropped it.
    render(<LazyAppToastHost />)
    await act(async () => undefined)
    expect(screen.queryByText('content_general.removed_from_continue_watching')).toBeNull()
  })

  it('sends nothing more while its request runs', async () => {
    // A promise runs its executor at once, so `answer` is set as soon as the mock is prepared. The
    // request then stays open until `answer()` is called, and both presses fall within it.
    let answer!: () => void
    del.mockReturnValue(new Promise<void>((done) => (answer = done)))
    show()

    fireEvent.press(button())
    fireEvent.press(button())
    expect(button()).toBeBusy()
    await act(async () => answer())

    expect(del).toHaveBeenCalledTimes(1)
    expect(undoDelete).not.toHaveBeenCalled()
  })

  // The number of earlier presses chooses which request fails. With 0 the item is still listed, so
  // the failing press is a removal; with 1 it has already been removed, so the failing press is an
  // undo.
  it.each([
    [
      'a removal',
      0,
      'content_general.remove_watching_failed',
      'asset.remove_from_continue_watching',
    ],
    [
      'an undo',
      1,
      'content_general.undo_remove_watching_failed',
      'asset.undo_remove_continue_watching',
    ],
  ])(
    'keeps its state and refreshes nothing when %s fails',
    async (_, pressesBefore, text, title) => {
      const { invalidate } = show()
      for (let i = 0; i < pressesBefore; i++) await act(async () => fireEvent.press(button()))
      // Taken after the preparing presses, which must succeed, and before the rejections are set.
      // It is 0 for the removal and 2 for the undo, and the failed press must leave it there.
      const before = continueWatchingInvalidations(invalidate)
      del.mockRejectedValue(new Error('down'))
      undoDelete.mockRejectedValue(new Error('down'))

      await act(async () => fireEvent.press(button()))

      expect(await screen.findByText(text)).toBeOnTheScreen()
      expect(continueWatchingInvalidations(invalidate)).toBe(before)
      expect(button()).toHaveTextContent(title)
    },
  )
})
