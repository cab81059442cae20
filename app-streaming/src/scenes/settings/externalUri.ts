import { Constants, type ExternalUris } from '@nuvelo/backend-client'

/** The operator's page address from the backend constants; a failing lookup counts as none. */
export function externalUri(key: keyof ExternalUris): string | undefined {
  try {
    return Constants.getConstant('externalUris', key) || undefined
  } catch {
    return undefined
  }
}
