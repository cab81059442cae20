/*
 * Copies the fields of one asset onto a record, next to the picture lookup inherited from its
 * base. The copy is shallow: `tags`, `actors` and the other lists are the same arrays as in `raw`,
 * so changing one in place changes both, while assigning a field leaves `raw` as it was.
 */
import { BaseRecordWithImages } from './BaseRecordWithImages'
import type { Person, VodAssetData } from '../schemas/assetSchemas'

/** A film or an episode as the asset endpoints describe it. */
export class VodAsset extends BaseRecordWithImages<VodAssetData> {
  id: number
  title: string
  titleOriginal: string
  description: string
  /** Seconds. */
  duration: number
  tags: string[]
  /**
   * The schema requires this member but lets it be null, so check before comparing.
   */
  ageRating: number | null
  imdbRating: number | null
  audioTracks: string[]
  subtitles: string[]
  countries: string[]
  year: number | null
  actors: Person[]
  directors: Person[]
  ownerId: number
  /**
   * The schema makes this, `season` and `episode` optional independently, so one can be set
   * without the others.
   */
  seriesId?: number
  season?: number
  episode?: number

  constructor(data: VodAssetData) {
    super(data)
    this.id = data.id
    this.title = data.title
    this.titleOriginal = data.titleOriginal
    this.description = data.description
    this.duration = data.duration
    this.tags = data.tags
    this.ageRating = data.ageRating
    this.imdbRating = data.imdbRating
    this.audioTracks = data.audioTracks
    this.subtitles = data.subtitles
    this.countries = data.countries
    this.year = data.year
    this.actors = data.actors
    this.directors = data.directors
    this.ownerId = data.ownerId
    this.seriesId = data.seriesId
    this.season = data.season
    this.episode = data.episode
  }
}
