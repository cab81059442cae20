/*
 * Exercises the episode list of a series as a whole: choosing a season, opening rows, progress on
 * stills, starting the player and the width limit. Each test renders the real view inside the
 * detail providers and acts through presses on test ids. Those ids name season and episode, as in
 * s2-e1, so the expected order can be read from them. Fake timers run throughout, since opening a
 * row starts an animation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { SeriesEpisodesView } from './SeriesEpisodesView'
import { watchedRecordsKey } from '../../../services/query/watchedRecords'
import { makeEpisode, makeSeries, watchedMapOf } from '../testing/detailFixtures'
import {
  createTestQueryClient,
  renderWithDetailProviders,
} from '../testing/renderWithDetailProviders'
import { setWindowWidth } from '../testing/windowWidth'

/**
 * An episode needs an image for its still to be drawn; those made without it cover the other case.
 */
const STILL = { episode: 'https://img/still.jpg' }

function seasonButtons() {
  return screen.getAllByRole('switch')
}

/**
 * Returns the ids of the rendered rows from top to bottom, so comparing arrays checks both the
 * selection and the order.
 */
function rowIds() {
  return screen.getAllByTestId(/^episode-row-/).map((row) => row.props.testID)
}

function toggle(id: string) {
  fireEvent.press(screen.getByTestId(`episode-toggle-${id}`))
  // Let the row's colour change run to its end.
  act(() => jest.runAllTimers())
}

// Must be in place before a test calls toggle, which runs the pending timers by hand.
beforeEach(() => jest.useFakeTimers())

// Puts back real timers and a narrow width of 390, so a width set by one test doesn't leak into
// the next.
afterEach(() => {
  jest.useRealTimers()
  setWindowWidth(390)
})

describe('SeriesEpisodesView', () => {
  // Seasons and episodes are deliberately out of order. A view that sorted either of them would
  // fail the order checks below.
  const series = makeSeries(
    [makeEpisode(1, 2), makeEpisode(2, 2), makeEpisode(1, 1), makeEpisode(2, 1), makeEpisode(2, 3)],
    { seasons: [2, 1] },
  )

  it('starts on the first listed season, with the buttons in the listed order', () => {
    renderWithDetailProviders(<SeriesEpisodesView series={series} ownerId={7} />)
    expect(seasonButtons().map((button) => button.props.testID)).toEqual([
      'season-2-button',
      'season-1-button',
    ])
    expect(screen.getByTestId('season-2-button')).toHaveTextContent('series.season_bar 2')
    expect(screen.getByTestId('season-2-button')).toBeChecked()
    // An exact match, because a partial one would also accept the longer label of a selected
    // season.
    expect(screen.getByTestId('season-1-button')).toHaveTextContent('1', { exact: true })
    expect(rowIds()).toEqual(['episode-row-s2-e2', 'episode-row-s2-e1', 'episode-row-s2-e3'])
  })

  it('lists the episodes of a pressed season in the order of the series', () => {
    renderWithDetailProviders(<SeriesEpisodesView series={series} ownerId={7} />)
    fireEvent.press(screen.getByTestId('season-1-button'))
    expect(rowIds()).toEqual(['episode-row-s1-e2', 'episode-row-s1-e1'])
    expect(screen.getByTestId('season-1-button')).toBeChecked()

    // A second press on the selected season must leave the list as it was.
    fireEvent.press(screen.getByTestId('season-1-button'))
    expect(rowIds()).toEqual(['episode-row-s1-e2', 'episode-row-s1-e1'])
  })

  it('opens one row at a time, shuts the open one on a second press, keeps it across seasons', () => {
    renderWithDetailProviders(<SeriesEpisodesView series={series} ownerId={7} />)
    toggle('s2-e1')
    expect(screen.getByTestId('episode-toggle-s2-e1')).toBeExpanded()

    toggle('s2-e2')
    expect(screen.getByTestId('episode-toggle-s2-e2')).toBeExpanded()
    expect(screen.getByTestId('episode-toggle-s2-e1')).not.toBeExpanded()

    // s1-e2 has the same place in its list and the same episode number as s2-e2, which was open
    // before the switch; the open state carries over to it.
    fireEvent.press(screen.getByTestId('season-1-button'))
    expect(screen.getByTestId('episode-toggle-s1-e2')).toBeExpanded()

    toggle('s1-e2')
    expect(screen.getByTestId('episode-toggle-s1-e2')).not.toBeExpanded()
  })

  it('draws progress only on a still of an episode with watch information', () => {
    const episodes = [
      makeEpisode(1, 1, { images: STILL }),
      makeEpisode(1, 2, { images: STILL }),
      makeEpisode(1, 3),
    ]
    // The watch records are put into the query cache before rendering, so the view finds them on
    // its first render.
    const queryClient = createTestQueryClient()
    // Three cases in one list: 101 has both a still and progress, the second episode has a still
    // but no record, and 103 has a record but no still to draw it on.
    queryClient.setQueryData(
      watchedRecordsKey(undefined),
      watchedMapOf('assets', { 101: [{ watchedPc: 50 }], 103: [{ watchedPc: 50 }] }),
    )
    renderWithDetailProviders(<SeriesEpisodesView series={makeSeries(episodes)} ownerId={7} />, {
      queryClient,
    })

    const image = (id: string) => screen.getByTestId(`episode-image-${id}`)
    expect(within(image('s1-e1')).getByTestId('episode-progress')).toBeOnTheScreen()
    expect(within(image('s1-e2')).queryByTestId('episode-progress')).toBeNull()
    expect(within(image('s1-e3')).queryByTestId('episode-progress')).toBeNull()
    expect(within(image('s1-e1')).getByTestId('episode-still')).toBeOnTheScreen()
    expect(within(image('s1-e3')).queryByTestId('episode-still')).toBeNull()
  })

  it('plays a pressed still with its series', () => {
    const opened: unknown[] = []
    function Player({ route }: { route: { params: unknown } }) {
      opened.push(route.params)
      return null
    }
    renderWithDetailProviders(<SeriesEpisodesView series={series} ownerId={7} />, {
      player: Player as never,
    })
    fireEvent.press(screen.getByTestId('episode-image-s2-e3'))
    // Index 4 is season 2, episode 3, the last one handed to makeSeries. The series id must travel
    // along with the episode's own ids.
    expect(opened[0]).toEqual({
      assetId: series.episodes[4].id,
      ownerId: series.episodes[4].ownerId,
      seriesId: series.id,
    })
  })

  // The two widths lie on either side of the breakpoint: 768 gets the limit, 766 gets none.
  it.each([
    [768, 730],
    [766, undefined],
  ])('in a window %p wide is at most %p wide', (width, maxWidth) => {
    // Set before rendering, so the first layout already uses this width.
    setWindowWidth(width)
    renderWithDetailProviders(<SeriesEpisodesView series={series} ownerId={7} />)
    expect(StyleSheet.flatten(screen.getByTestId('series-episodes').props.style)?.maxWidth).toBe(
      maxWidth,
    )
  })
})
