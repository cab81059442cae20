import type { Localized } from './Language'

/** How a title's streams are offered. */
export type StreamKind = 'standard' | 'hlsOnly' | 'brokenFirst' | 'drm'

export interface SeedOwner {
  id: number
  slug: string
  name: string
  /** Below the media folder. */
  logo: string
}

interface SeedTitle {
  id: number
  ownerId: number
  title: Localized
  titleOriginal: string
  description: Localized
  /** Keys of `vocabulary.tags`. */
  tags: string[]
  ageRating: number | null
  imdbRating: number | null
  year: number
  /** Keys of `vocabulary.countries`. */
  countries: string[]
  actors: string[]
  directors: string[]
  /** ISO 639-2 codes. */
  audio: string[]
  subtitles: string[]
  packetIds: number[]
  poster: string
  backdrop: string
}

export interface SeedFilm extends SeedTitle {
  /** Seconds. */
  duration: number
  stream: StreamKind
  price: { amount: number; currency: string } | null
}

export interface SeedEpisode {
  id: number
  season: number
  episode: number
  title: Localized
  description: Localized
  duration: number
  still: string
}

export interface SeedSeries extends SeedTitle {
  episodes: SeedEpisode[]
}

export interface SeedFilter {
  title: string
  reference?: string
  params?: Record<string, string>
}

export interface SeedApplication {
  id: number
  reference: string
  name: string
  /** Below the media folder, or none. */
  logo: string | null
  filters: SeedFilter[]
  categoryUrlParams: Record<string, string>
  categoryRootId?: number
}

export type SeedCategoryContent =
  | { kind: 'titles'; titles: { type: 'assets' | 'series'; id: number }[] }
  | { kind: 'continueWatching' }
  | { kind: 'watchLater' }
  | { kind: 'providers' }
  /** Generated copies of the films, for scrolling through a long list. */
  | { kind: 'archive'; count: number }

export interface SeedCategory {
  id: number
  alias: string
  name: Localized
  type: string
  urlParameters: Record<string, string>
  /** `categoryUrlParams.app` of the application that lists it. */
  app: string
  /** Filter types (`params.type`) under which it is listed. */
  filterTypes: string[]
  applicationIds?: number[]
  content: SeedCategoryContent
}

export interface SeedCatalogue {
  version: 1
  vocabulary: {
    tags: Record<string, Localized>
    countries: Record<string, Localized>
    languages: Record<string, Localized>
  }
  owners: SeedOwner[]
  films: SeedFilm[]
  series: SeedSeries[]
  applications: SeedApplication[]
  categories: SeedCategory[]
}
