import type { ConstantsData } from '@nuvelo/backend-client'

const DEFAULT_SERVICE_ID = 'nuvelo-vod'
export const PERCENTAGE_THRESHOLD = 90

/** The page names under "/pages" that "externalUris" points at. */
const EXTERNAL_PAGES = {
  changeService: 'account',
  faq: 'faq',
  userAgreement: 'user-agreement',
  privacyNotice: 'privacy-notice',
  contact: 'contact',
  aboutNuvelo: 'about',
} as const

export function buildConstants(origin: string): ConstantsData {
  // Keys stay and page names become addresses: changeService, with page 'account', maps to the
  // origin followed by /pages/account.
  const externalUris = Object.fromEntries(
    Object.entries(EXTERNAL_PAGES).map(([key, page]) => [key, `${origin}/pages/${page}`]),
  )
  return {
    defaultServiceId: DEFAULT_SERVICE_ID,
    staticHost: `${origin}/media`,
    series: { percentageThreshold: PERCENTAGE_THRESHOLD },
    sso: { baseUri: `${origin}/sso` },
    externalUris,
  }
}
