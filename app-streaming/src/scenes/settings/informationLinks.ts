import type { ExternalUris } from '@nuvelo/backend-client'

interface InformationLink {
  /** Completes the label key "information_menu.button_…". */
  labelKey: string
  path: keyof ExternalUris
}

/** The operator's pages listed on the information page, in their order. */
export const informationLinks: readonly InformationLink[] = [
  { labelKey: 'faq', path: 'faq' },
  { labelKey: 'user_agreement', path: 'userAgreement' },
  { labelKey: 'privacy_notice', path: 'privacyNotice' },
  { labelKey: 'contact', path: 'contact' },
  { labelKey: 'about_us', path: 'aboutNuvelo' },
]
