import { z } from 'zod/mini'

export const PushTokenRequestSchema = z.object({
  token: z.string().check(z.minLength(1), z.maxLength(500)),
})

/** What the push channel delivers: `body` is JSON text with the member `event`. */
export const PushMessageSchema = z.object({
  data: z.object({ body: z.string() }),
})
export type PushMessage = z.infer<typeof PushMessageSchema>
