import { z } from 'zod/v3'

import { IdSchema, ImageMapSchema, UrlParametersSchema } from './commonSchemas'

export const ApplicationFilterSchema = z.object({
  /** A translation key, or a plain title. */
  title: z.string(),
  reference: z.string().optional(),
  /** Request parameters selecting the application's categories; `type` identifies the filter. */
  params: UrlParametersSchema.optional(),
})
export type ApplicationFilter = z.infer<typeof ApplicationFilterSchema>

export const ApplicationSchema = z.object({
  id: IdSchema,
  /** "home_app", "favorites_app", or a provider's reference. */
  reference: z.string(),
  name: z.string(),
  filters: z.array(ApplicationFilterSchema),
  categoryUrlParams: UrlParametersSchema,
  categoryRootId: IdSchema.optional(),
  /** Paths below the "staticHost" constant, with a leading "/", keyed by `AppImgSize`. */
  images: ImageMapSchema,
})
export type Application = z.infer<typeof ApplicationSchema>

export const ApplicationsAnswerSchema = z.object({ applications: z.array(ApplicationSchema) })
