const TOKEN_PARAMETERS = ['ssoToken', 'token']

function parametersOf(part: string): Map<string, string> {
  const parameters = new Map<string, string>()
  for (const pair of part.split('&')) {
    const separator = pair.indexOf('=')
    if (separator <= 0) continue
    try {
      const name = decodeURIComponent(pair.slice(0, separator))
      parameters.set(name, decodeURIComponent(pair.slice(separator + 1).replace(/\+/g, ' ')))
    } catch {
      // a malformed escape carries no token
    }
  }
  return parameters
}

/**
 * The single-sign-on token of the address at which the login page ended: the `ssoToken` (or
 * `token`) parameter of the fragment, else of the query. Nothing when the address has none.
 */
export function getSsoFromDeeplink(address: string): string | undefined {
  const fragmentStart = address.indexOf('#')
  const beforeFragment = fragmentStart < 0 ? address : address.slice(0, fragmentStart)
  const fragment = fragmentStart < 0 ? '' : address.slice(fragmentStart + 1)
  const queryStart = beforeFragment.indexOf('?')
  const query = queryStart < 0 ? '' : beforeFragment.slice(queryStart + 1)
  for (const part of [fragment, query]) {
    const parameters = parametersOf(part)
    for (const name of TOKEN_PARAMETERS) {
      const token = parameters.get(name)?.trim()
      if (token) return token
    }
  }
  return undefined
}
