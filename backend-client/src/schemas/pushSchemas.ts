import { z } from 'zod/v3'

export const PushTokenRequestSchema = z.object({ token: z.string().min(1).max(500) })

/** What the push channel delivers: `body` is JSON text with the member `event`. */
export const PushMessageSchema = z.object({
  data: z.object({ body: z.string() }),
})
export type PushMessage = z.infer<typeof PushMessageSchema>
