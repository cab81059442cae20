/*
 * Turns a category's content rule into a list of title references. Fixed titles come straight from
 * the seed, others are worked out from the catalogue, and the personal lists are read from the
 * profile's stored rows at the time of the call.
 */
import { ContentItemType } from '@nuvelo/backend-client'

import { PERCENTAGE_THRESHOLD } from './buildConstants'
import type { TitleReference } from '../catalogue/Catalogue'
import type { SeedCategory } from '../catalogue/SeedCatalogue'
import type { DemoState } from '../state/createDemoState'

/** The titles of a category, in order; lists of the profile are empty without a profile. */
export function categoryTitles(
  state: DemoState,
  category: SeedCategory,
  profileId: number | null,
): TitleReference[] {
  const { content } = category
  switch (content.kind) {
    case 'titles':
      return content.titles
    case 'archive':
      return state.catalogue
        .archive(category.id)
        .map(({ id }) => ({ type: ContentItemType.ASSETS, id }))
    case 'providers':
      // Takes the first film of each owner, in seed order; an owner without films adds nothing.
      return state.catalogue.seed.owners.flatMap((owner) => {
        const film = state.catalogue.seed.films.find((item) => item.ownerId === owner.id)
        return film ? [{ type: ContentItemType.ASSETS, id: film.id }] : []
      })
    case 'watchLater':
      return profileId === null ? [] : state.watchLater.list(profileId)
    case 'continueWatching':
      return profileId === null ? [] : continueWatching(state, profileId)
  }
}

/** Unfinished films, and series with an unfinished episode or one still to come; newest first. */
function continueWatching(state: DemoState, profileId: number): TitleReference[] {
  const { catalogue } = state
  // flatMap filters and converts in one pass and keeps the order of the stored rows, so "newest
  // first" rests on that list.
  return state.watched.list(profileId).flatMap((row) => {
    if (row.hidden) return []
    const reference = { type: row.contentType, id: row.contentId }
    if (row.contentType === ContentItemType.ASSETS) {
      // An asset row that is not a film is dropped here.
      const isFilm = catalogue.film(row.contentId) !== undefined
      return isFilm && row.watchedPc < PERCENTAGE_THRESHOLD ? [reference] : []
    }
    if (row.contentType !== ContentItemType.SERIES) return []
    const series = catalogue.seriesById(row.contentId)
    if (!series) return []
    const last = catalogue.orderedEpisodes(series).at(-1)
    const onLastEpisode = last?.season === row.season && last?.episode === row.episode
    // With the threshold at 90, a series stopped at 95% of a middle episode stays, as does one at
    // 40% of the last; 95% of the last episode removes it.
    return row.watchedPc < PERCENTAGE_THRESHOLD || !onLastEpisode ? [reference] : []
  })
}
