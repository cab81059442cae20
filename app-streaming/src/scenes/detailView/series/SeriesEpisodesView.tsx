/*
 * Lets the user pick a season and lists its episodes as rows that open on a press. The chosen
 * season and the open episode number are held here; the season bar sets the first, and the rows
 * set the second through the toggle passed down to them. A change of either, or of the watched
 * records, rebuilds the list that the rows are drawn from.
 */
import type { Series, VodAsset } from '@nuvelo/backend-client'
import { observer } from 'mobx-react-lite'
import { useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { EpisodeRow } from './episode/EpisodeRow'
import { episodesOfSeason } from './episodesOfSeason'
import { SeasonScroller } from './SeasonScroller'
import { useToggledValue } from './useToggledValue'
import { useWatchedRecords } from '../../../services/query/watchedRecords'
import { ContentItemType } from '../../../stores/ContentItemType'
import { WatchedHelper } from '../../../stores/WatchedHelper'
import { useWidthBreakPoint } from '../../../ui/layout/useWidthBreakPoint'
import { ScreenBreakpoint } from '../../../ui/theme/ScreenBreakpoint'

interface SeriesEpisodesViewProps {
  series: Series
  ownerId: number
}

const WIDE_WINDOW_MAX_WIDTH = 730

/**
 * Serves as the React key of a row, so the pair must be unique in the list: season 2, episode 5
 * gives "episode-tile-s2-e5".
 */
function episodeKey(episode: VodAsset): string {
  return `episode-tile-s${episode.season}-e${episode.episode}`
}

/** The season bar and the episodes of the chosen season. */
export const SeriesEpisodesView = observer(function SeriesEpisodesView({
  series,
  ownerId,
}: SeriesEpisodesViewProps) {
  // Starts at the first listed season; an empty season list leaves it undefined.
  const [selectedSeason, setSelectedSeason] = useState<number | undefined>(series.seasons[0])
  // Holds an episode number, not an id: pressing 3 opens it, pressing 3 again clears it, and
  // pressing 4 moves the opening there.
  const [expandedEpisode, toggleExpanded] = useToggledValue<number>()
  // A window exactly at the breakpoint counts as narrow, as in the sections above.
  const isWide = !useWidthBreakPoint(ScreenBreakpoint.smallMaxWidth)
  const episodes = useMemo(
    () => episodesOfSeason(series.episodes, selectedSeason),
    [series, selectedSeason],
  )
  const watched = useWatchedRecords()

  const rows = useMemo(
    () =>
      episodes.map((episode) => ({
        episode,
        active: episode.episode === expandedEpisode,
        watchInfo: WatchedHelper.getAssetWatchInfo(
          episode.id,
          ContentItemType.ASSETS,
          ownerId,
          watched,
        ),
      })),
    [episodes, expandedEpisode, ownerId, watched],
  )

  return (
    <View testID="series-episodes" style={isWide && styles.wide}>
      <SeasonScroller
        seasons={series.seasons}
        selected={selectedSeason}
        onChange={setSelectedSeason}
      />
      {rows.map(({ episode, active, watchInfo }) => (
        <View key={episodeKey(episode)} style={styles.rowFrame}>
          <EpisodeRow
            asset={episode}
            series={series}
            active={active}
            onExpand={toggleExpanded}
            watchInfo={watchInfo}
          />
        </View>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  wide: { maxWidth: WIDE_WINDOW_MAX_WIDTH },
  rowFrame: { margin: 4 },
})
