/*
 * Describes settings as a map from key to `{ value }`. The limit of 100 characters holds for
 * saving, while loaded values may be longer.
 */
import { z } from 'zod/v3'

export const SettingSchema = z.object({ value: z.string() })
export type Setting = z.infer<typeof SettingSchema>

export const SettingsMapSchema = z.record(z.string(), SettingSchema)
export type SettingsMap = z.infer<typeof SettingsMapSchema>

export const SettingsAnswerSchema = z.object({ settings: SettingsMapSchema })

export const SettingSaveRequestSchema = z.object({ value: z.string().max(100) })
