import { z } from 'zod/mini'

import { IdSchema } from './commonSchemas'

export const WatchedInfoDataSchema = z.object({
  ownerId: IdSchema,
  /** Percent, 0 to 100. */
  watchedPc: z.number().check(z.minimum(0), z.maximum(100)),
  /** ISO 8601 date-time of watching. */
  at: z.string(),
  season: z.optional(z.int()),
  episode: z.optional(z.int()),
})
export type WatchedInfoData = z.infer<typeof WatchedInfoDataSchema>

/** Content type, then content id (as text), to the watched records of that content. */
export const WatchedMapSchema = z.record(
  z.string(),
  z.record(z.string(), z.array(WatchedInfoDataSchema)),
)
export type WatchedMap = z.infer<typeof WatchedMapSchema>

export const WatchedAnswerSchema = z.object({ watched: WatchedMapSchema })

export const ContentReferenceSchema = z.object({
  type: z.string(),
  id: IdSchema,
  ownerId: IdSchema,
})
export type ContentReference = z.infer<typeof ContentReferenceSchema>
