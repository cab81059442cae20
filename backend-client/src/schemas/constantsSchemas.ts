/*
 * Checks the backend's constants answer. The named members may be absent, and members the schema
 * does not name are kept in the result unchecked instead of being dropped.
 */
import { z } from 'zod/v3'

export const ExternalUrisSchema = z.record(z.string(), z.string())

export const ConstantsSchema = z
  .object({
    defaultServiceId: z.string().optional(),
    staticHost: z.string().optional(),
    series: z.object({ percentageThreshold: z.number().optional() }).optional(),
    sso: z.object({ baseUri: z.string().optional() }).optional(),
    externalUris: ExternalUrisSchema.optional(),
  })
  .catchall(z.unknown())
export type ConstantsData = z.infer<typeof ConstantsSchema>

export const ConstantsAnswerSchema = z.object({ constants: ConstantsSchema })
