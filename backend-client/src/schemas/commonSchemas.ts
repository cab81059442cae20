import { z } from 'zod/v3'

/** Request parameters of categories and filters: plain texts by name. */
export const UrlParametersSchema = z.record(z.string(), z.string())
export type UrlParameters = z.infer<typeof UrlParametersSchema>

/** Picture addresses keyed by picture type or size. */
export const ImageMapSchema = z.record(z.string(), z.string())
export type ImageMap = z.infer<typeof ImageMapSchema>

export const IdSchema = z.number().int()

/** Failure answer of every endpoint. */
export const ErrorAnswerSchema = z.object({
  errorMessage: z.string(),
})
export type ErrorAnswer = z.infer<typeof ErrorAnswerSchema>

export const EmptyAnswerSchema = z.undefined()
