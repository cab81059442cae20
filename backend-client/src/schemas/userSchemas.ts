import { z } from 'zod/v3'

import { IdSchema } from './commonSchemas'

export const UserDataSchema = z.object({
  id: IdSchema,
  // A profile may come without a name or settings; both read as empty then.
  name: z.string().default(''),
  avatarId: IdSchema,
  /** Below the "staticHost" constant, without a leading "/". */
  avatarPath: z.string(),
  isMainUser: z.boolean(),
  settings: z.record(z.string(), z.string()).default(() => ({})),
})
export type UserData = z.infer<typeof UserDataSchema>

export const UserInputSchema = z.object({
  // Only a bound on what is sent: the backend trims the name and names what it refuses.
  name: z.string().max(200),
  avatarId: IdSchema,
  settings: z.record(z.string(), z.string().max(100)),
})
export type UserInput = z.infer<typeof UserInputSchema>

export const UserAnswerSchema = z.object({ user: UserDataSchema })

export const AvatarSchema = z.object({
  id: IdSchema,
  /** A complete picture address. */
  path: z.string(),
})
export type Avatar = z.infer<typeof AvatarSchema>

export const AvatarsAnswerSchema = z.object({ avatars: z.array(AvatarSchema) })
