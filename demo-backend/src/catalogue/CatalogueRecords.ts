/*
 * Turns seed entries into the records that clients receive, with texts in the instance's language
 * and picture addresses on its origin. The public builders share `titleItem`, `assetFields` and
 * `titleImages`, which translate texts, resolve vocabulary keys and attach the requested pictures.
 * Titles are looked up in the catalogue by reference, or passed in by the caller as seed objects.
 * An instance holds no changing state, so one can build many records for the same language and
 * origin.
 */
import {
  AppImgSize,
  ContentItemType,
  ImageType,
  VodFieldType,
  VodRelationType,
  type Application,
  type ContentItemData,
  type ImageMap,
  type Owner,
  type SeriesData,
  type VodAssetData,
  type VodRelations,
} from '@nuvelo/backend-client'

import type { Catalogue, TitleReference } from './Catalogue'
import type { Language, Localized } from './Language'
import type { SeedApplication, SeedEpisode, SeedFilm, SeedSeries } from './SeedCatalogue'

const EPISODE_IMAGE = 'episode'
const OWNER_LOGO_IMAGE_SIZE = 'ownerLogo200x100'

/** Builds the wire records of the catalogue in one language, with addresses on one origin. */
export class CatalogueRecords {
  constructor(
    private readonly catalogue: Catalogue,
    private readonly language: Language,
    private readonly origin: string,
  ) {}

  mediaUrl(path: string): string {
    return `${this.origin}/media/${path}`
  }

  contentItem(
    reference: TitleReference,
    imageTypes: readonly string[],
  ): ContentItemData | undefined {
    if (reference.type === ContentItemType.ASSETS) {
      const film = this.catalogue.film(reference.id)
      return film && this.titleItem(film, ContentItemType.ASSETS, imageTypes)
    }
    if (reference.type === ContentItemType.SERIES) {
      const item = this.catalogue.seriesById(reference.id)
      if (!item) return undefined
      // Latest means last in season and episode order, whatever order the seed lists them in: with
      // S2E1 and S1E8 it is S2E1. A series without episodes gets no `latestEpisode`.
      const last = this.catalogue.orderedEpisodes(item).at(-1)
      return {
        ...this.titleItem(item, ContentItemType.SERIES, imageTypes),
        ...(last && { latestEpisode: { season: last.season, episode: last.episode } }),
      }
    }
    return undefined
  }

  contentItems(
    references: readonly TitleReference[],
    imageTypes: readonly string[],
  ): ContentItemData[] {
    // References that resolve to nothing are dropped, so the result can be shorter than the input,
    // but its order is kept.
    return references.flatMap((reference) => this.contentItem(reference, imageTypes) ?? [])
  }

  filmAsset(film: SeedFilm, imageTypes: readonly string[]): VodAssetData {
    return {
      ...this.assetFields(film),
      duration: film.duration,
      images: this.titleImages(film, imageTypes),
    }
  }

  episodeAsset(
    episode: SeedEpisode,
    series: SeedSeries,
    imageTypes: readonly string[],
  ): VodAssetData {
    // The series' fields come first and the episode's own override them, so this spread must stay
    // on top. What an episode does not have, such as actors, ratings, subtitles and `ownerId`, is
    // thereby taken from its series.
    return {
      ...this.assetFields(series),
      id: episode.id,
      title: this.text(episode.title),
      titleOriginal: episode.title.en,
      description: this.text(episode.description),
      duration: episode.duration,
      seriesId: series.id,
      season: episode.season,
      episode: episode.episode,
      images: pick(imageTypes, {
        [EPISODE_IMAGE]: this.mediaUrl(episode.still),
        [ImageType.BACKDROP]: this.mediaUrl(series.backdrop),
        [ImageType.POSTER]: this.mediaUrl(series.poster),
      }),
    }
  }

  series(item: SeedSeries, imageTypes: readonly string[]): SeriesData {
    // The image types are passed on to every episode, so a request for posters repeats the series
    // poster on each of them.
    const episodes = item.episodes.map((episode) => this.episodeAsset(episode, item, imageTypes))
    // `seasons` lists each season once, in the order the seed's episodes first mention it; neither
    // it nor `episodes` is sorted here.
    return {
      id: item.id,
      title: this.text(item.title),
      titleOriginal: item.titleOriginal,
      description: this.text(item.description),
      ownerId: item.ownerId,
      seasons: [...new Set(item.episodes.map((episode) => episode.season))],
      episodes,
      images: this.titleImages(item, imageTypes),
    }
  }

  relations(
    ownerId: number,
    relationTypes: readonly string[],
    fieldTypes: readonly string[],
  ): VodRelations {
    const owner = this.catalogue.owner(ownerId)
    // An unknown owner and a request without the owners relation both give an empty map instead of
    // an error.
    if (!owner || !relationTypes.includes(VodRelationType.OWNERS)) return { owners: {} }
    const record: Owner = {
      id: owner.id,
      name: owner.name,
      images: fieldTypes.includes(VodFieldType.OWNER_IMAGES)
        ? { [OWNER_LOGO_IMAGE_SIZE]: this.mediaUrl(owner.logo) }
        : {},
    }
    return { owners: { [String(owner.id)]: record } }
  }

  application(seed: SeedApplication, imageSizes: readonly string[]): Application {
    const images: ImageMap = {}
    if (seed.logo && imageSizes.includes(AppImgSize.LARGE))
      images[AppImgSize.LARGE] = `/${seed.logo}`
    // Filters, their `params` and `categoryUrlParams` are copied, so changing the record does not
    // reach into the seed. Optional fields are left out rather than sent as undefined.
    return {
      id: seed.id,
      reference: seed.reference,
      name: seed.name,
      filters: seed.filters.map((filter) => ({
        ...filter,
        ...(filter.params && { params: { ...filter.params } }),
      })),
      categoryUrlParams: { ...seed.categoryUrlParams },
      ...(seed.categoryRootId !== undefined && { categoryRootId: seed.categoryRootId }),
      images,
    }
  }

  text(localized: Localized): string {
    return localized[this.language]
  }

  private words(keys: readonly string[], vocabulary: Record<string, Localized>): string[] {
    // A key missing from the vocabulary is shown as it stands, so a gap in the seed does not break
    // the record.
    return keys.map((key) => (vocabulary[key] ? this.text(vocabulary[key]) : key))
  }

  private titleItem(
    title: SeedFilm | SeedSeries,
    type: string,
    imageTypes: readonly string[],
  ): ContentItemData {
    // An owner id without an owner gives an empty name, while `ownerId` is still sent.
    const owner = this.catalogue.owner(title.ownerId)
    return {
      id: title.id,
      type,
      name: this.text(title.title),
      originalName: title.titleOriginal,
      description: this.text(title.description),
      price: 'price' in title ? title.price : null,
      packetIds: title.packetIds,
      owner: owner?.name ?? '',
      ownerId: title.ownerId,
      related: { programmeIds: [] },
      tags: this.words(title.tags, this.catalogue.seed.vocabulary.tags),
      ageRating: title.ageRating,
      images: this.titleImages(title, imageTypes),
    }
  }

  /**
   * Leaves out `duration` and `images`, which the callers must add: a series has no duration of
   * its own, and episodes use a different set of pictures.
   */
  private assetFields(title: SeedFilm | SeedSeries): Omit<VodAssetData, 'duration' | 'images'> {
    const { vocabulary } = this.catalogue.seed
    return {
      id: title.id,
      title: this.text(title.title),
      titleOriginal: title.titleOriginal,
      description: this.text(title.description),
      tags: this.words(title.tags, vocabulary.tags),
      ageRating: title.ageRating,
      imdbRating: title.imdbRating,
      audioTracks: this.words(title.audio, vocabulary.languages),
      subtitles: this.words(title.subtitles, vocabulary.languages),
      countries: this.words(title.countries, vocabulary.countries),
      year: title.year,
      actors: title.actors.map((name) => ({ name })),
      directors: title.directors.map((name) => ({ name })),
      ownerId: title.ownerId,
    }
  }

  private titleImages(title: SeedFilm | SeedSeries, imageTypes: readonly string[]): ImageMap {
    return pick(imageTypes, {
      [ImageType.POSTER]: this.mediaUrl(title.poster),
      [ImageType.BACKDROP]: this.mediaUrl(title.backdrop),
    })
  }
}

/** The pictures of the requested types that exist. */
function pick(imageTypes: readonly string[], available: ImageMap): ImageMap {
  // Follows the requested types, so a picture that was not asked for is never sent and a requested
  // type without an address gets no key.
  const images: ImageMap = {}
  for (const type of imageTypes) {
    const address = available[type]
    if (address) images[type] = address
  }
  return images
}
