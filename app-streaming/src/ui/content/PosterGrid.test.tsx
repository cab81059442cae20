/*
 * Runs the poster grid inside a test navigator and checks its blank cells, navigation, footer,
 * empty view and requests for more. `showGrid` mounts it with a fresh `loadMore` mock and waits
 * for the list to settle; `layOut` then reports a width when a test depends on the column count.
 * The layout mock is imported for its side effect, ahead of the grid.
 */
import './testing/mockListLayout'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { PosterGrid, type PosterGridProps } from './PosterGrid'
import { contentItem } from './testing/browsingFixtures'
import { renderBrowsing } from './testing/renderBrowsing'

/** Renders the grid and lets its list finish laying out. */
async function showGrid(props: Partial<PosterGridProps> & Pick<PosterGridProps, 'data'>) {
  const loadMore = jest.fn()
  function Grid() {
    return (
      <PosterGrid
        hasMoreItems={false}
        loadMore={loadMore}
        ListEmptyComponent={<Text>nothing here</Text>}
        {...props}
      />
    )
  }
  const rendered = renderBrowsing([{ name: 'Grid', component: Grid }])
  // Flushes updates still pending after the first render, so that assertions see the settled list.
  await act(async () => undefined)
  return { ...rendered, loadMore }
}

async function layOut(width: number) {
  // Reaches the grid's own `onLayout`, which reads just the width; the height has no effect there.
  fireEvent(screen.getByTestId('poster-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 844 } },
  })
  await act(async () => undefined)
}

const seven = Array.from({ length: 7 }, (_, index) => contentItem(index + 1))

describe('PosterGrid', () => {
  // Posters and blanks together make 9, 10 and 12 cells, which fill rows of 3, 5 and 6. The last
  // width is exactly 6 × 183, the column width limit.
  it.each([
    [390, 2],
    [800, 3],
    [1098, 5],
  ])(
    'fills the last row of seven posters at width %p with %p blank cells',
    async (width, fillers) => {
      await showGrid({ data: seven })
      await layOut(width)
      expect(screen.getAllByTestId('content-cover')).toHaveLength(7)
      expect(screen.getAllByTestId('poster-grid-filler')).toHaveLength(fillers)
    },
  )

  it('opens the detail page with the grid’s continue-watching flag', async () => {
    const { navigation } = await showGrid({ data: seven, fromWatchLater: true })
    fireEvent.press(screen.getByText('Title 3'))
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DetailView',
      params: { id: 3, contentType: 'assets', ownerId: 7, fromWatchLater: true },
    })
  })

  it.each([true, false])(
    'shows the footer indicator exactly while more items exist (%p)',
    async (more) => {
      await showGrid({ data: seven, hasMoreItems: more })
      // `queryAllBy` returns an empty array when nothing matches, where `getAllBy` would throw and
      // fail the false case.
      expect(screen.queryAllByTestId('poster-list-loading')).toHaveLength(more ? 1 : 0)
    },
  )

  it('shows the empty view for an empty list', async () => {
    await showGrid({ data: [] })
    expect(screen.getByText('nothing here')).toBeOnTheScreen()
    // Zero posters need no row to be filled up, and a blank cell would keep the list from being
    // empty.
    expect(screen.queryByTestId('poster-grid-filler')).toBeNull()
  })

  it('asks for more when its end comes within two list heights', async () => {
    const { loadMore } = await showGrid({ data: seven, hasMoreItems: true })
    expect(loadMore).toHaveBeenCalled()
  })
})
