/*
 * Describes the login request, its answer and the body of a refusal, each with a type derived from
 * its schema. Products are required in an answer but optional in a refusal.
 */
import { z } from 'zod/v3'

import { ProductSchema } from './productSchemas'

/**
 * Optional members are left out, not sent empty: `min(1)` refuses "", and `useUser` takes digits
 * only, so "42" passes and "4a" does not.
 */
export const AuthenticateRequestSchema = z.object({
  ssoToken: z.string().min(1).optional(),
  useProduct: z.string().min(1).optional(),
  /** Profile id as text. */
  useUser: z.string().regex(/^\d+$/).optional(),
  uuid: z.string().min(1).max(100),
  model: z.string().max(100),
  hwVersion: z.string().max(200),
  swVersion: z.string().max(100),
  pushToken: z.string().min(1).max(500).optional(),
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
  products: z.array(ProductSchema).optional(),
})
export type AuthenticationFailure = z.infer<typeof AuthenticationFailureSchema>
