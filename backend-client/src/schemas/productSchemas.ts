/*
 * Checks the account's products with their profiles and devices. Profiles go through
 * `UserDataSchema`, so a profile without a name or settings comes out with both filled in as
 * empty.
 */
import { z } from 'zod/v3'

import { UserDataSchema } from './userSchemas'

export const DeviceSchema = z.object({
  hwVersion: z.string(),
  /** ISO 8601 date-time. */
  lastRequestTime: z.string(),
})
export type Device = z.infer<typeof DeviceSchema>

export const ProductSchema = z.object({
  code: z.string(),
  alias: z.string(),
  serviceId: z.string(),
  users: z.array(UserDataSchema),
  devices: z.array(DeviceSchema),
  latestDevices: z.array(DeviceSchema),
})
export type Product = z.infer<typeof ProductSchema>

export const ProductsAnswerSchema = z.object({ products: z.array(ProductSchema) })
