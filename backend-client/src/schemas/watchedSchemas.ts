import { z } from 'zod/v3'

import { IdSchema } from './commonSchemas'

export const WatchedInfoDataSchema = z.object({
  ownerId: IdSchema,
  /** Percent, 0 to 100. */
  watchedPc: z.number().min(0).max(100),
  /** ISO 8601 date-time of watching. */
  at: z.string(),
  season: z.number().int().optional(),
  episode: z.number().int().optional(),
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
