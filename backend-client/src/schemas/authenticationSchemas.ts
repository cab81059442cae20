import { z } from 'zod/mini'

import { ProductSchema } from './productSchemas'

export const AuthenticateRequestSchema = z.object({
  ssoToken: z.optional(z.string().check(z.minLength(1))),
  useProduct: z.optional(z.string().check(z.minLength(1))),
  /** Profile id as text. */
  useUser: z.optional(z.string().check(z.regex(/^\d+$/))),
  uuid: z.string().check(z.minLength(1), z.maxLength(100)),
  model: z.string().check(z.maxLength(100)),
  hwVersion: z.string().check(z.maxLength(200)),
  swVersion: z.string().check(z.maxLength(100)),
  pushToken: z.optional(z.string().check(z.minLength(1), z.maxLength(500))),
})
export type AuthenticateRequest = z.infer<typeof AuthenticateRequestSchema>

export const AuthenticateAnswerSchema = z.object({
  noCacheToken: z.string(),
  products: z.array(ProductSchema),
})
export type AuthenticateAnswerData = z.infer<typeof AuthenticateAnswerSchema>

/** Body of a refused login; the client hands it on as `responseData`. */
export const AuthenticationFailureSchema = z.object({
  errorMessage: z.string(),
  products: z.optional(z.array(ProductSchema)),
})
export type AuthenticationFailure = z.infer<typeof AuthenticationFailureSchema>
