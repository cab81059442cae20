/*
 * Describes the categories and pages of titles that the backend answers with. The types are
 * inferred from the zod schemas, so a change to a schema changes both the run-time check and the
 * compile-time type.
 */
import { z } from 'zod/v3'

import { IdSchema, ImageMapSchema, UrlParametersSchema } from './commonSchemas'

export const ContentCategorySchema = z.object({
  id: IdSchema,
  alias: z.string(),
  name: z.string(),
  /** A `ContentCategoryType`; other types may appear and are to be ignored. */
  type: z.string(),
  urlParameters: UrlParametersSchema,
  /** For `CONTENT_PROVIDERS` only: the providers to show, in order. */
  applicationIds: z.array(IdSchema).optional(),
})
export type ContentCategory = z.infer<typeof ContentCategorySchema>

export const CategoriesAnswerSchema = z.object({ categories: z.array(ContentCategorySchema) })

export const PriceSchema = z.object({ amount: z.number(), currency: z.string() })
export type Price = z.infer<typeof PriceSchema>

/**
 * `price` and `ageRating` must be present but may be null. `latestEpisode` and
 * `related.broadcastIds` work the other way: they may be missing, but null fails the check. An
 * empty `tags` or `packetIds` list passes.
 */
export const ContentItemDataSchema = z.object({
  id: IdSchema,
  /** A `ContentItemType`. */
  type: z.string(),
  name: z.string(),
  originalName: z.string(),
  description: z.string(),
  price: PriceSchema.nullable(),
  packetIds: z.array(IdSchema),
  owner: z.string(),
  ownerId: IdSchema,
  latestEpisode: z.object({ season: z.number().int(), episode: z.number().int() }).optional(),
  related: z.object({
    programmeIds: z.array(IdSchema),
    broadcastIds: z.array(IdSchema).optional(),
  }),
  tags: z.array(z.string()),
  ageRating: z.number().nullable(),
  images: ImageMapSchema,
})
export type ContentItemData = z.infer<typeof ContentItemDataSchema>

export const ContentItemsPageSchema = z.object({
  items: z.array(ContentItemDataSchema),
  hasMoreItems: z.boolean(),
})
export type ContentItemsPage = z.infer<typeof ContentItemsPageSchema>
