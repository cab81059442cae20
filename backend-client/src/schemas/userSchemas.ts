import { z } from 'zod/mini'

import { IdSchema } from './commonSchemas'

export const UserDataSchema = z.object({
  id: IdSchema,
  // A profile may come without a name or settings; both read as empty then.
  name: z._default(z.string(), ''),
  avatarId: IdSchema,
  /** Below the "staticHost" constant, without a leading "/". */
  avatarPath: z.string(),
  isMainUser: z.boolean(),
  settings: z._default(z.record(z.string(), z.string()), {}),
})
export type UserData = z.infer<typeof UserDataSchema>

export const UserInputSchema = z.object({
  name: z.string().check(z.minLength(1), z.maxLength(40)),
  avatarId: IdSchema,
  settings: z.record(z.string(), z.string().check(z.maxLength(100))),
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
