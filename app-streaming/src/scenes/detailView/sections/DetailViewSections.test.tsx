/*
 * Renders the sections of the detail view one by one inside the detail providers and checks what
 * reaches the screen. Assets, series and watch records come from fixtures whose overrides state
 * what each case depends on. Translations for some keys show up as the bare key, while others give
 * real text, so the expected strings mix both. The last suite goes further: it presses the button
 * and inspects the route parameters and the query cache.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { DetailViewAssetInfo } from './DetailViewAssetInfo'
import { DetailViewDescription } from './DetailViewDescription'
import { DetailViewInfoRow } from './DetailViewInfoRow'
import { DetailViewPlayButton } from './DetailViewPlayButton'
import { DetailViewSpecificsList } from './DetailViewSpecificsList'
import { DetailViewWatchedProgress } from './DetailViewWatchedProgress'
import { seriesQuery, vodAssetQuery } from '../../../services/query/titleRecords'
import { makeAsset, makeEpisode, makeSeries, makeWatchedInfo } from '../testing/detailFixtures'
import { renderWithDetailProviders } from '../testing/renderWithDetailProviders'

describe('DetailViewAssetInfo', () => {
  // Each row gives a title, an original title and whether a second line is due. The third row
  // differs just in case and outer spaces, which must count as the same title.
  it.each([
    ['a different original title', 'Saarlased', 'The Islanders', true],
    ['the same original title', 'The Islanders', 'The Islanders', false],
    ['the same title in other case and spacing', 'The Islanders', ' the islanders ', false],
    ['no original title', 'Saarlased', '', false],
  ])('with %s shows a second title line: %p', (_case, title, titleOriginal, shown) => {
    renderWithDetailProviders(<DetailViewAssetInfo asset={makeAsset({ title, titleOriginal })} />)
    expect(screen.getByTestId('detail-title')).toHaveTextContent(title)
    // The query form returns an empty array when nothing matches, so one length check serves both
    // outcomes.
    const lines = screen.queryAllByTestId('detail-original-title')
    expect(lines).toHaveLength(shown ? 1 : 0)
    if (shown) expect(lines[0]).toHaveTextContent(titleOriginal)
    // The title itself is never shown twice.
    expect(screen.getAllByText(new RegExp(`^\\s*${title}\\s*$`, 'i'))).toHaveLength(1)
  })

  // The episode's own original title differs from the series' title on purpose. Comparing against
  // the episode would call for a second line, whereas the series' two equal titles call for one.
  it("compares a series' original title with the series' title", () => {
    const series = makeSeries([makeEpisode(1, 1)], { title: 'Saared', titleOriginal: 'Saared' })
    renderWithDetailProviders(
      <DetailViewAssetInfo
        asset={makeEpisode(1, 1, { titleOriginal: 'Islands' })}
        series={series}
      />,
    )
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Saared')
    expect(screen.getAllByText('Saared')).toHaveLength(1)
  })
})

describe('DetailViewInfoRow', () => {
  it('puts a separator between each two entries, none for a single entry', () => {
    renderWithDetailProviders(
      <DetailViewInfoRow asset={makeAsset({ tags: ['Drama'], ageRating: 12, imdbRating: 7.1 })} />,
    )
    // Four entries, namely tag, running time, age rating and IMDb rating, have three gaps between
    // them.
    expect(screen.getAllByText(' • ')).toHaveLength(3)
    expect(screen.getByTestId('detail-info-row')).toHaveTextContent('Drama • 1h 30 min • 12+ • 7.1')
  })

  // The running time is added for any asset without a series, so the row still has one entry when
  // tags and ratings are missing.
  it('shows only the running time of a bare film', () => {
    renderWithDetailProviders(<DetailViewInfoRow asset={makeAsset()} />)
    expect(screen.queryByText(' • ')).toBeNull()
    expect(screen.getByTestId('detail-info-row')).toHaveTextContent('1h 30 min')
  })
})

describe('DetailViewSpecificsList', () => {
  it('labels each value with its translated label and a colon', () => {
    renderWithDetailProviders(
      <DetailViewSpecificsList asset={makeAsset({ directors: [{ name: 'Kadri' }] })} />,
    )
    expect(screen.getByTestId('detail-specifics')).toHaveTextContent('player.director: Kadri')
  })
})

describe('DetailViewWatchedProgress', () => {
  // The fill's style may be nested arrays, so it is flattened before the width is read.
  function fillWidth() {
    return StyleSheet.flatten(screen.getByTestId('watched-progress-fill').props.style).width
  }

  // Half of 5400 seconds leaves 2700 seconds, which is 45 minutes.
  it('fills the bar to the share and tells the time left', () => {
    renderWithDetailProviders(
      <DetailViewWatchedProgress
        watchInfo={makeWatchedInfo({ watchedPc: 50 })}
        assetDuration={5400}
      />,
    )
    expect(fillWidth()).toBe('50%')
    expect(screen.getByText('45 min left')).toBeOnTheScreen()
  })

  // At 100 percent the remaining time is exactly 0, and that value hides the text.
  it('fills the bar for 100 percent and tells no time left', () => {
    renderWithDetailProviders(
      <DetailViewWatchedProgress
        watchInfo={makeWatchedInfo({ watchedPc: 100 })}
        assetDuration={5400}
      />,
    )
    expect(fillWidth()).toBe('100%')
    expect(screen.queryByText(/left/)).toBeNull()
  })

  // One percent of 3000 seconds is 30 seconds. That isn't 0, so the text is drawn, but the
  // formatted duration is empty and just the translated remainder with its leading space is left.
  it('tells an empty time left when under a minute remains', () => {
    renderWithDetailProviders(
      <DetailViewWatchedProgress
        watchInfo={makeWatchedInfo({ watchedPc: 99 })}
        assetDuration={3000}
      />,
    )
    expect(screen.getByText(' left')).toBeOnTheScreen()
  })

  it('draws the bar alone without a duration', () => {
    renderWithDetailProviders(<DetailViewWatchedProgress watchInfo={makeWatchedInfo()} />)
    expect(screen.getByTestId('watched-progress-bar')).toBeOnTheScreen()
    expect(screen.queryByText(/left/)).toBeNull()
  })
})

describe('DetailViewDescription', () => {
  it('shows five lines, the full text after a press and five lines again after another', () => {
    renderWithDetailProviders(<DetailViewDescription description="A long story." />)
    // A function, so each call reads the prop from the current tree and not from the one before
    // the press.
    const lines = () => screen.getByText('A long story.').props.numberOfLines
    expect(lines()).toBe(5)
    fireEvent.press(screen.getByTestId('detail-description'))
    expect(lines()).toBeUndefined()
    fireEvent.press(screen.getByTestId('detail-description'))
    expect(lines()).toBe(5)
  })
})

describe('DetailViewPlayButton', () => {
  it('opens the player by ids, with the episode and its series where the player finds them', () => {
    const opened: unknown[] = []
    function Player({ route }: { route: { params: unknown } }) {
      opened.push(route.params)
      return null
    }
    const episode = makeEpisode(1, 2, { ownerId: 7 })
    const series = makeSeries([episode])
    const { queryClient, i18n } = renderWithDetailProviders(
      <DetailViewPlayButton asset={episode} series={series} />,
      { player: Player as never },
    )

    fireEvent.press(screen.getByTestId('detail-play-button'))

    expect(opened[0]).toEqual({ assetId: episode.id, ownerId: 7, seriesId: series.id })
    // Compares by identity: the very episode and series objects passed to the button must sit in
    // the cache, under keys that include the language.
    expect(queryClient.getQueryData(vodAssetQuery(episode.id, i18n.language).queryKey)).toBe(
      episode,
    )
    expect(queryClient.getQueryData(seriesQuery(series.id, i18n.language).queryKey)).toBe(series)
  })
})
