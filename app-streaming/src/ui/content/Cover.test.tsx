/*
 * Renders covers against a query cache filled by hand and checks the watched share they show. The
 * table covers when a bar appears and what it says, both on screen and to accessibility. The last
 * test counts commits, to hold the rule that a reload of the records redraws just the posters
 * whose share changed.
 */
import { Constants, type WatchedInfoData } from '@nuvelo/backend-client'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, screen, waitFor } from '@testing-library/react-native'
import { Profiler, type ReactElement } from 'react'
import { StyleSheet } from 'react-native'

import { Cover } from './Cover'
import { contentItem } from './testing/browsingFixtures'
import { watchedRecordsKey } from '../../services/query/watchedRecords'
import { ContentItemType } from '../../stores/ContentItemType'
import { WatchedInfo } from '../../stores/WatchedInfo'
import type { WatchedMap } from '../../stores/WatchedMap'
import { createTestI18n } from '../testing/createTestI18n'
import { renderWithProviders } from '../testing/renderWithProviders'

/**
 * Percentage from which a record counts as finished here: the 96 in the table lies above it, 42.4
 * below.
 */
const THRESHOLD = 90
const i18n = createTestI18n({
  en: { translation: { content: { 'watched_share(percent)': '{{percent}}% watched' } } },
})

const film = contentItem(1)
const series = contentItem(2, {
  type: ContentItemType.SERIES,
  latestEpisode: { season: 2, episode: 3 },
})

/**
 * Owner 7, half watched, unless the given fields say otherwise.
 */
function record(fields: Partial<WatchedInfoData>): WatchedInfo {
  return new WatchedInfo({ ownerId: 7, watchedPc: 50, at: '2026-03-01T20:00:00Z', ...fields })
}

function watched(type: string, id: number, fields: Partial<WatchedInfoData>): WatchedMap {
  return { [type]: { [String(id)]: [record(fields)] } }
}

beforeEach(() => {
  jest
    .spyOn(Constants, 'getConstant')
    .mockImplementation((key: string, subKey?: string) =>
      key === 'series' && subKey === 'percentageThreshold' ? THRESHOLD : undefined,
    )
})

afterEach(() => {
  jest.restoreAllMocks()
})

let queryClient: QueryClient

// Before a profile is selected the records' entry is not loaded; the tests set it.
function setRecords(map: WatchedMap) {
  // The key is built without a profile id because no profile is selected in these tests; the
  // covers find the records under that same key.
  queryClient.setQueryData(watchedRecordsKey(undefined), map)
}

function renderCovers(covers: ReactElement) {
  return renderWithProviders(
    <QueryClientProvider client={queryClient}>{covers}</QueryClientProvider>,
    i18n,
  )
}

beforeEach(() => {
  // A fresh client per test keeps records set by one case out of the next.
  queryClient = new QueryClient()
})

describe('Cover', () => {
  // Item, records and the whole percentage expected, or undefined for no bar. A finished series
  // keeps its bar when the record is for its latest episode: season 2 episode 3 matches, season 1
  // episode 8 does not. In the last case the record belongs to id 5, while the film has id 1.
  it.each([
    ['an unfinished film', film, watched('assets', 1, { watchedPc: 42.4 }), 42],
    [
      'a series finished on its latest episode',
      series,
      watched('series', 2, { watchedPc: 96, season: 2, episode: 3 }),
      96,
    ],
    [
      'a series finished on an older episode',
      series,
      watched('series', 2, { watchedPc: 96, season: 1, episode: 8 }),
      undefined,
    ],
    ['a title without a record', film, watched('assets', 5, { watchedPc: 30 }), undefined],
  ])('draws the watched share of %s', (_, item, map, percent) => {
    setRecords(map)
    renderCovers(<Cover contentItem={item} onPress={jest.fn()} />)
    const cover = screen.getByRole('button')
    if (percent === undefined) {
      expect(screen.queryByTestId('cover-progress-bar')).toBeNull()
      expect(cover).toHaveAccessibleName(item.name)
      return
    }
    const bar = screen.getByTestId('cover-progress-bar')
    expect(bar.props['aria-valuenow']).toBe(percent)
    expect(bar.props['aria-label']).toBe(`${percent}% watched`)
    const fill = StyleSheet.flatten(screen.getByTestId('cover-progress-fill').props.style)
    // The fill keeps the exact share while the label is rounded: 42.4 gives a width of "42.4%" but
    // the text "42% watched".
    expect(fill.width).toBe(`${map[item.type]![String(item.id)]![0]!.watchedPc}%`)
    expect(cover).toHaveAccessibleName(`${item.name}, ${percent}% watched`)
  })

  it('redraws only the poster whose share a new load of the records changes', async () => {
    const other = contentItem(3)
    setRecords({
      assets: { '1': [record({ watchedPc: 20 })], '3': [record({ watchedPc: 70 })] },
    })
    const renders = { film: 0, other: 0 }
    // React calls onRender when something inside that Profiler commits an update, so the two
    // counters tell the posters apart.
    const count = (id: string) => () => (renders[id as keyof typeof renders] += 1)
    renderCovers(
      <>
        <Profiler id="film" onRender={count('film')}>
          <Cover contentItem={film} onPress={jest.fn()} />
        </Profiler>
        <Profiler id="other" onRender={count('other')}>
          <Cover contentItem={other} onPress={jest.fn()} />
        </Profiler>
      </>,
    )
    // A copy, since the counters go on changing in place; the first render's commits are left out
    // of the comparison.
    const before = { ...renders }
    // Both records are new objects, but the second has the same values as before, so its poster
    // has to stay untouched although the map was replaced.
    act(() =>
      setRecords({
        assets: { '1': [record({ watchedPc: 60 })], '3': [record({ watchedPc: 70 })] },
      }),
    )
    await waitFor(() =>
      expect(
        screen.getAllByTestId('cover-progress-bar').map((bar) => bar.props['aria-valuenow']),
      ).toEqual([60, 70]),
    )
    // Exactly one more commit for the film, 20 to 60, and none for the other, still at 70.
    expect(renders).toEqual({ film: before.film + 1, other: before.other })
  })
})
