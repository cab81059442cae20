import { z } from 'zod/mini'

export const ExternalUrisSchema = z.record(z.string(), z.string())

export const ConstantsSchema = z.catchall(
  z.object({
    defaultServiceId: z.optional(z.string()),
    staticHost: z.optional(z.string()),
    series: z.optional(z.object({ percentageThreshold: z.optional(z.number()) })),
    sso: z.optional(z.object({ baseUri: z.optional(z.string()) })),
    externalUris: z.optional(ExternalUrisSchema),
  }),
  z.unknown(),
)
export type ConstantsData = z.infer<typeof ConstantsSchema>

export const ConstantsAnswerSchema = z.object({ constants: ConstantsSchema })
