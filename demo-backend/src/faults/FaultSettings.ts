import { z } from 'zod'

export const FaultSettingsSchema = z.object({
  /** Added to every API request. */
  latencyMs: z.number().int().min(0).max(60_000).optional(),
  /** Share (0 to 1) of API requests answered with `failStatus`. */
  failShare: z.number().min(0).max(1).optional(),
  failStatus: z.number().int().min(400).max(599).optional(),
  /** Operations ("Asset.play") to answer with the given status. */
  failOperations: z.record(z.string(), z.number().int().min(400).max(599)).optional(),
  /** Every API request loses its connection without an answer. */
  backendDown: z.boolean().optional(),
  /** Playables carry licence tokens that have already expired. */
  expiredLicenceTokens: z.boolean().optional(),
  /** Operations whose successful answers are served in a form that breaks the contract. */
  malformedOperations: z.array(z.string()).optional(),
  /** Every write to the database fails, as on a full or read-only disk; reads still work. */
  storageReadOnly: z.boolean().optional(),
})

export type FaultSettings = z.infer<typeof FaultSettingsSchema>
