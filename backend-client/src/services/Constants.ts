/*
 * Loads the backend's constants once on request and then answers lookups from memory. `load` must
 * have finished before `getConstant` is called, which otherwise throws. The loaded data lives in
 * the factory's closure, so each created service holds its own.
 */
import type { BackendHttp } from '../http/BackendHttp'
import { defaultHttp } from '../http/defaultHttp'
import type { ConstantsData } from '../schemas/constantsSchemas'

export interface ExternalUris {
  changeService?: string
  faq?: string
  userAgreement?: string
  privacyNotice?: string
  contact?: string
  aboutNuvelo?: string
}

/** The constants the app reads, by key. */
export interface KnownConstants {
  defaultServiceId: string
  staticHost: string
  series: { percentageThreshold: number }
  sso: { baseUri: string }
  externalUris: ExternalUris
}

export interface ConstantsService {
  load(): Promise<ConstantsData>
  /** Throws while the constants are not loaded; undefined for a key the backend does not give. */
  getConstant<K extends keyof KnownConstants>(key: K): KnownConstants[K] | undefined
  getConstant<K extends keyof KnownConstants, S extends keyof KnownConstants[K]>(
    key: K,
    subKey: S,
  ): KnownConstants[K][S] | undefined
  getConstant(key: string, subKey?: string): unknown
}

export function createConstantsService(http: BackendHttp): ConstantsService {
  let loaded: ConstantsData | undefined
  return {
    async load() {
      // Assigned only once the request has succeeded, so a failed reload leaves the earlier
      // constants readable.
      loaded = (await http.request('Constants.load')).constants
      return loaded
    },
    getConstant(key: string, subKey?: string): unknown {
      if (!loaded) throw new Error('Backend constants are not loaded')
      const value: unknown = loaded[key]
      if (subKey === undefined) return value
      // `typeof null` is 'object', so null needs its own test. A sub-key of a text, such as
      // `getConstant('staticHost', 'baseUri')`, gives undefined.
      if (value === null || typeof value !== 'object') return undefined
      return (value as Record<string, unknown>)[subKey]
    },
  } as ConstantsService
}

export const Constants = createConstantsService(defaultHttp)
