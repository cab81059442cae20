/*
 * Describes the watch-later list and a change to it. Both build on `ContentReferenceSchema`, so a
 * change is the same type, id and owner plus the flag `inWatchLater`.
 */
import { z } from 'zod/v3'

import { ContentReferenceSchema } from './watchedSchemas'

export const WatchLaterStatusesSchema = z.object({ items: z.array(ContentReferenceSchema) })
export type WatchLaterStatusesData = z.infer<typeof WatchLaterStatusesSchema>

export const WatchLaterChangeSchema = ContentReferenceSchema.extend({ inWatchLater: z.boolean() })
export type WatchLaterChange = z.infer<typeof WatchLaterChangeSchema>

export const WatchLaterChangeAnswerSchema = z.object({ change: WatchLaterChangeSchema })
