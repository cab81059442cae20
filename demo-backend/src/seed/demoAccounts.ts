/**
 * The demo accounts. Their passwords are published demo data (listed in the README); the database
 * keeps only their scrypt hashes.
 */
interface DemoProfile {
  name: string
  avatarId: number
  /**
   * In the data below, set on the first profile of each product and on no other.
   */
  isMain?: boolean
  /**
   * Left out by every profile but Andres's, so code that reads it must cope with undefined.
   */
  language?: string
}

interface DemoDevice {
  /**
   * Holds the device's product name, such as "Pixel 8"; the platform, "android" or "ios", is in
   * model.
   */
  hwVersion: string
  model: string
  /**
   * An age instead of a date, so the entries need no updating as time passes.
   */
  daysAgo: number
}

export interface DemoProduct {
  code: string
  /**
   * May be empty, as for NUV-2003; the account page then shows the code instead.
   */
  alias: string
  serviceId: string
  profiles: DemoProfile[]
  devices: DemoDevice[]
}

export interface DemoAccount {
  login: string
  password: string
  name: string
  /** 2: the account logs in only at the stronger level. */
  requiredLevel: 1 | 2
  /**
   * May be empty: such an account can still be signed in, and its account page shows an empty
   * list.
   */
  products: DemoProduct[]
}

const family: DemoProfile[] = [
  { name: 'Mari', avatarId: 1, isMain: true },
  { name: 'Jaan', avatarId: 4 },
  { name: 'Lapsed', avatarId: 7 },
]

/**
 * Each account stands for a different case: one product with three profiles, several products with
 * devices and an empty alias, no product at all, and a login that needs the stronger level.
 */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    login: 'demo',
    password: 'demo1234',
    name: 'Mari Kask',
    requiredLevel: 1,
    products: [
      {
        code: 'NUV-1001',
        alias: 'Nuvelo Play',
        serviceId: 'nuvelo-vod',
        profiles: family,
        devices: [],
      },
    ],
  },
  {
    login: 'multi',
    password: 'multi1234',
    name: 'Toomas Saar',
    requiredLevel: 1,
    products: [
      {
        code: 'NUV-2001',
        alias: 'Kodu',
        serviceId: 'nuvelo-vod',
        profiles: [
          { name: 'Toomas', avatarId: 2, isMain: true },
          { name: 'Liis', avatarId: 5 },
        ],
        devices: [
          { hwVersion: 'Pixel 8', model: 'android', daysAgo: 1 },
          { hwVersion: 'iPad Air', model: 'ios', daysAgo: 6 },
        ],
      },
      {
        code: 'NUV-2002',
        alias: 'Suvila',
        serviceId: 'nuvelo-vod',
        profiles: [{ name: 'Toomas', avatarId: 3, isMain: true }],
        devices: [{ hwVersion: 'Galaxy Tab S9', model: 'android', daysAgo: 30 }],
      },
      {
        code: 'NUV-2003',
        alias: '',
        serviceId: 'nuvelo-kids',
        profiles: [{ name: 'Lapsed', avatarId: 8, isMain: true }],
        devices: [],
      },
    ],
  },
  {
    login: 'noproducts',
    password: 'none1234',
    name: 'Piret Lepik',
    requiredLevel: 1,
    products: [],
  },
  {
    login: 'strong',
    password: 'strong1234',
    name: 'Andres Ilves',
    requiredLevel: 2,
    products: [
      {
        code: 'NUV-4001',
        alias: 'Nuvelo Play',
        serviceId: 'nuvelo-vod',
        profiles: [{ name: 'Andres', avatarId: 6, isMain: true, language: 'en' }],
        devices: [],
      },
    ],
  },
]
