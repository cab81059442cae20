/*
 * Sample products for the login tests, built from one set of defaults and differing in alias,
 * devices and profiles.
 */
import type { Product } from '@nuvelo/backend-client'

/**
 * Given fields replace the defaults whole: a passed `devices` array is not merged with the empty
 * one.
 */
function product(fields: Partial<Product> = {}): Product {
  return {
    code: 'NUV-1',
    alias: 'Kodu',
    serviceId: 'vod',
    users: [],
    devices: [],
    latestDevices: [],
    ...fields,
  }
}

/**
 * 23:30 at two hours behind UTC is 01:30 UTC on 6 March, so the date shown depends on converting
 * the zone.
 */
export const HOME = product({
  code: 'NUV-2001',
  alias: 'Kodu',
  devices: [
    { hwVersion: 'Pixel 8', lastRequestTime: '2024-03-05T23:30:00-02:00' },
    { hwVersion: 'iPad Air', lastRequestTime: '2024-02-28T10:00:00Z' },
  ],
  latestDevices: [{ hwVersion: 'Pixel 8', lastRequestTime: '2024-03-05T23:30:00-02:00' }],
  users: [
    { id: 11, name: 'Toomas', avatarId: 2, avatarPath: '', isMainUser: true, settings: {} },
    { id: 12, name: 'Liis', avatarId: 5, avatarPath: '', isMainUser: false, settings: {} },
  ],
})
/**
 * Has a device but no recent one, which separates the device count from the recent list.
 */
export const COTTAGE = product({
  code: 'NUV-2002',
  alias: 'Suvila',
  devices: [{ hwVersion: 'Galaxy Tab S9', lastRequestTime: '2024-01-01T00:00:00Z' }],
  latestDevices: [],
  users: [{ id: 21, name: 'Toomas', avatarId: 3, avatarPath: '', isMainUser: true, settings: {} }],
})
export const KIDS = product({ code: 'NUV-2003', alias: '' })
