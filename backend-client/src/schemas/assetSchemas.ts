import { z } from 'zod/v3'

import { IdSchema, ImageMapSchema } from './commonSchemas'
import { DrmSystem, FAIR_PLAY_CERTIFICATE } from '../enums/DrmSystem'

export const PersonSchema = z.object({ name: z.string() })
export type Person = z.infer<typeof PersonSchema>

export const VodAssetDataSchema = z.object({
  id: IdSchema,
  title: z.string(),
  titleOriginal: z.string(),
  description: z.string(),
  /** Seconds. */
  duration: z.number().min(0),
  tags: z.array(z.string()),
  ageRating: z.number().nullable(),
  imdbRating: z.number().nullable(),
  /** Display names of the audio languages. */
  audioTracks: z.array(z.string()),
  /** Display names of the subtitle languages. */
  subtitles: z.array(z.string()),
  countries: z.array(z.string()),
  year: z.number().int().nullable(),
  actors: z.array(PersonSchema),
  directors: z.array(PersonSchema),
  ownerId: IdSchema,
  seriesId: IdSchema.optional(),
  season: z.number().int().optional(),
  episode: z.number().int().optional(),
  images: ImageMapSchema,
})
export type VodAssetData = z.infer<typeof VodAssetDataSchema>

export const OwnerSchema = z.object({
  id: IdSchema,
  name: z.string(),
  /** Picture addresses keyed by picture size ("ownerLogo200x100"). */
  images: ImageMapSchema,
})
export type Owner = z.infer<typeof OwnerSchema>

export const VodRelationsSchema = z.object({
  /** Keyed by owner id. */
  owners: z.record(z.string(), OwnerSchema),
})
export type VodRelations = z.infer<typeof VodRelationsSchema>

export const VodAssetAnswerSchema = z.object({
  assets: VodAssetDataSchema,
  relations: VodRelationsSchema,
})

export const SeriesDataSchema = z.object({
  id: IdSchema,
  title: z.string(),
  titleOriginal: z.string(),
  description: z.string(),
  ownerId: IdSchema,
  /** Season numbers in display order. */
  seasons: z.array(z.number().int()),
  episodes: z.array(VodAssetDataSchema),
  images: ImageMapSchema,
})
export type SeriesData = z.infer<typeof SeriesDataSchema>

export const SeriesAnswerSchema = z.object({ series: SeriesDataSchema })

export const TextTrackSchema = z.object({
  /** ISO 639-2 or ISO 639-1 code. */
  language: z.string(),
  /** "vtt", "srt" or "ttml". */
  format: z.string(),
  sources: z.array(z.string()),
})
export type TextTrack = z.infer<typeof TextTrackSchema>

export const AudioTrackSchema = z.object({ language: z.string() })
export type AudioTrack = z.infer<typeof AudioTrackSchema>

export const StreamSchema = z.object({
  /** A `StreamType`; other types may appear and are to be ignored. */
  type: z.string(),
  /** Addresses in failover order. */
  sources: z.array(z.string()),
  textTracks: z.array(TextTrackSchema),
  audioTracks: z.array(AudioTrackSchema),
})
export type Stream = z.infer<typeof StreamSchema>

/**
 * `jwt` is the licence token; licence URLs sit under `DrmSystem` keys, one for each DRM system
 * offered (Widevine, ClearKey, FairPlay). FairPlay also needs the address of its application
 * certificate. Keys of other systems are kept as they come.
 */
export const DrmRecordSchema = z
  .object({
    jwt: z.string().optional(),
    [DrmSystem.WIDEVINE]: z.string().optional(),
    [DrmSystem.CLEAR_KEY]: z.string().optional(),
    [DrmSystem.FAIR_PLAY]: z.string().optional(),
    [FAIR_PLAY_CERTIFICATE]: z.string().optional(),
  })
  .catchall(z.string())
export type DrmRecord = z.infer<typeof DrmRecordSchema>

export const PlayableSchema = z.object({
  assetId: IdSchema,
  streams: z.array(StreamSchema),
  drmProfile: z.string().nullable(),
  drm: DrmRecordSchema.nullable(),
  /** Seconds watched so far. */
  consumed: z.number().min(0).optional(),
  /** Seconds; `consumed` equals it once the asset has been watched to the end. */
  maxPosition: z.number().min(0).optional(),
  /** Seconds where a new viewing starts. */
  startPosition: z.number().min(0).optional(),
})
export type Playable = z.infer<typeof PlayableSchema>

export const PlayAnswerSchema = z.object({ playable: PlayableSchema })

export const StopRequestSchema = z.object({ position: z.number().int().min(0) })

export const AdjacentAnswerSchema = z.object({ nextEpisode: VodAssetDataSchema.nullable() })
