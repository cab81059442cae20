import { Constants, type ExternalUris } from '@nuvelo/backend-client'

/** Sets the page's `locale` parameter, replacing one the address may already carry. */
function withLocale(address: string, language: string): string {
  const [base = '', query = ''] = address.split('?', 2)
  const others = query.split('&').filter((part) => part && !part.startsWith('locale='))
  return `${base}?${[...others, `locale=${encodeURIComponent(language)}`].join('&')}`
}

/**
 * The operator's page address from the backend constants, asking for the page in the app's
 * language; a failing lookup counts as none.
 */
export function externalUri(key: keyof ExternalUris, language: string): string | undefined {
  let address: string | undefined
  try {
    address = Constants.getConstant('externalUris', key) || undefined
  } catch {
    return undefined
  }
  return address ? withLocale(address, language) : undefined
}
