export interface CookieJarFetch {
  fetch: typeof fetch
  /** Cookies held, by name. */
  cookies: Map<string, string>
}

function expired(attributes: string[]): boolean {
  return attributes.some((attribute) => {
    const [name, value = ''] = attribute.trim().split('=')
    if (name?.toLowerCase() === 'max-age') return Number(value) <= 0
    if (name?.toLowerCase() === 'expires') return Date.parse(value) <= Date.now()
    return false
  })
}

/**
 * A fetch that keeps the cookies of one server, as a device does: Node's fetch keeps none.
 * Paths and domains are not told apart (everything here lives on one origin).
 */
export function createCookieJarFetch(base: typeof fetch = globalThis.fetch): CookieJarFetch {
  const cookies = new Map<string, string>()
  const jarFetch: typeof fetch = async (input, init = {}) => {
    const headers = new Headers(init.headers)
    if (cookies.size > 0) {
      headers.set('Cookie', [...cookies].map(([name, value]) => `${name}=${value}`).join('; '))
    }
    const response = await base(input, { ...init, headers })
    for (const line of response.headers.getSetCookie()) {
      const [pair = '', ...attributes] = line.split(';')
      const separator = pair.indexOf('=')
      const name = pair.slice(0, separator).trim()
      if (expired(attributes)) cookies.delete(name)
      else cookies.set(name, pair.slice(separator + 1).trim())
    }
    return response
  }
  return { fetch: jarFetch, cookies }
}
