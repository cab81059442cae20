/*
 * Indexes the seed by id once, in the constructor, so that requests look titles, episodes, owners
 * and categories up in maps instead of scanning arrays. Archive categories get generated film
 * copies, which are stored per category and also join the film index. Lookups of an unknown id
 * give undefined, or an empty list for an archive.
 */
import { ContentItemType } from '@nuvelo/backend-client'

import type { Localized } from './Language'
import type {
  SeedApplication,
  SeedCatalogue,
  SeedCategory,
  SeedEpisode,
  SeedFilm,
  SeedOwner,
  SeedSeries,
} from './SeedCatalogue'

export interface TitleReference {
  type: string
  id: number
}

export interface EpisodeEntry {
  episode: SeedEpisode
  series: SeedSeries
}

/** Anything that can be played: a film or an episode. */
export type Playback = { kind: 'film'; film: SeedFilm } | { kind: 'episode'; entry: EpisodeEntry }

/**
 * Each archive takes a block of 10,000 ids from here: the first starts at 900001, the second at
 * 910001. Seed ids must stay out of these blocks, and a count above 10,000 would run into the next
 * one.
 */
const ARCHIVE_FIRST_ID = 900_001
const ARCHIVE_WORD: Localized = { et: 'arhiiv', en: 'archive', ru: 'архив' }

/** The catalogue of the seed, indexed for the requests. Read-only. */
export class Catalogue {
  readonly seed: SeedCatalogue
  private readonly films = new Map<number, SeedFilm>()
  private readonly series = new Map<number, SeedSeries>()
  private readonly episodes = new Map<number, EpisodeEntry>()
  private readonly owners = new Map<number, SeedOwner>()
  private readonly categories = new Map<number, SeedCategory>()
  private readonly archives = new Map<number, SeedFilm[]>()

  constructor(seed: SeedCatalogue) {
    this.seed = seed
    for (const film of seed.films) this.films.set(film.id, film)
    for (const item of seed.series) {
      this.series.set(item.id, item)
      for (const episode of item.episodes) this.episodes.set(episode.id, { episode, series: item })
    }
    for (const owner of seed.owners) this.owners.set(owner.id, owner)
    for (const category of seed.categories) {
      this.categories.set(category.id, category)
      if (category.content.kind === 'archive') {
        const copies = this.makeArchive(
          category.content.count,
          ARCHIVE_FIRST_ID + this.archives.size * 10_000,
        )
        // Stored only after the copies are made, because the map's size before this line picks the
        // id block.
        this.archives.set(category.id, copies)
        // Makes a copy playable and resolvable like a seed film, while `seed.films` stays as it
        // was.
        for (const film of copies) this.films.set(film.id, film)
      }
    }
  }

  get applications(): SeedApplication[] {
    return this.seed.applications
  }

  get categoryList(): SeedCategory[] {
    return this.seed.categories
  }

  /** Films and series that search looks through (the archive copies are left out). */
  get searchable(): (SeedFilm | SeedSeries)[] {
    return [...this.seed.films, ...this.seed.series]
  }

  film(id: number): SeedFilm | undefined {
    return this.films.get(id)
  }

  seriesById(id: number): SeedSeries | undefined {
    return this.series.get(id)
  }

  episode(id: number): EpisodeEntry | undefined {
    return this.episodes.get(id)
  }

  owner(id: number): SeedOwner | undefined {
    return this.owners.get(id)
  }

  category(id: number): SeedCategory | undefined {
    return this.categories.get(id)
  }

  archive(categoryId: number): SeedFilm[] {
    return this.archives.get(categoryId) ?? []
  }

  playback(id: number): Playback | undefined {
    const film = this.films.get(id)
    // Films are tried first, so a film wins if an episode has the same id.
    if (film) return { kind: 'film', film }
    const entry = this.episodes.get(id)
    return entry && { kind: 'episode', entry }
  }

  /** Whether the reference names a film or series of the catalogue. */
  hasTitle(reference: TitleReference): boolean {
    return this.ownerOf(reference) !== undefined
  }

  /** The owner of the film or series the reference names, or undefined when there is none. */
  ownerOf(reference: TitleReference): number | undefined {
    if (reference.type === ContentItemType.ASSETS) return this.films.get(reference.id)?.ownerId
    if (reference.type === ContentItemType.SERIES) return this.series.get(reference.id)?.ownerId
    // Other types, episodes included, have no owner here, so `hasTitle` is false for them.
    return undefined
  }

  /** Episodes of a series in season and episode order. */
  orderedEpisodes(item: SeedSeries): SeedEpisode[] {
    // Sorts a copy, because sorting in place would reorder the seed's own array.
    return [...item.episodes].sort((a, b) => a.season - b.season || a.episode - b.episode)
  }

  nextEpisode(id: number): EpisodeEntry | undefined {
    const entry = this.episodes.get(id)
    if (!entry) return undefined
    const ordered = this.orderedEpisodes(entry.series)
    // The index after the last episode holds undefined, which ends the series. Otherwise the order
    // crosses seasons: the last episode of season 1 leads to the first of season 2.
    const next = ordered[ordered.findIndex((episode) => episode.id === id) + 1]
    return next && { episode: next, series: entry.series }
  }

  private makeArchive(count: number, firstId: number): SeedFilm[] {
    const bases = this.seed.films
    return Array.from({ length: count }, (_, index) => {
      // Cycles through the films: with 3 films and a count of 5, the copies come from films 0, 1,
      // 2, 0, 1. A count above zero needs at least one seed film.
      const base = bases[index % bases.length]!
      const number = index + 1
      // The number counts from 1, so the first English title reads "Name (archive 1)".
      const title = Object.fromEntries(
        Object.entries(base.title).map(([language, text]) => [
          language,
          `${text} (${ARCHIVE_WORD[language as keyof Localized]} ${number})`,
        ]),
      ) as Localized
      return {
        ...base,
        id: firstId + index,
        title,
        titleOriginal: `${base.titleOriginal} (${number})`,
      }
    })
  }
}
