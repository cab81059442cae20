import type { FastifyInstance } from 'fastify'

/** The operator's own pages: the single-sign-on page and the pages of "externalUris". */
const OPERATOR_PAGES = /^\/(sso|pages)(\/|$|\?)/

/** The app's deep link scheme: the sign-on form's answer redirects there on devices. */
const APP_SCHEME = 'nuveloplay:'

type Policy = Record<string, readonly string[]>

function serialise(policy: Policy): string {
  return Object.entries(policy)
    .map(([directive, sources]) => [directive, ...sources].join(' '))
    .join('; ')
}

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined
  try {
    const { origin } = new URL(address)
    return origin === 'null' ? undefined : origin
  } catch {
    return undefined
  }
}

/** The same origin over WebSocket, for the push channel. */
function socketOrigin(origin: string): string {
  return origin.replace(/^http/, 'ws')
}

/**
 * The web app's policy: its scripts from its own origin only (none of its code needs eval), and
 * requests, pictures and media to its own origin and the origins it is built to talk to (API,
 * media and licence hosts, crash reporting). `blob:` media is the player's MediaSource;
 * react-native-web writes its styles into the page at run time.
 */
export function appContentSecurityPolicy(appOrigins: readonly (string | undefined)[]): string {
  const origins = [...new Set(appOrigins.map(originOf).filter((o): o is string => !!o))]
  const sockets = ["'self'", ...origins].map((o) => (o === "'self'" ? o : socketOrigin(o)))
  return serialise({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...origins],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:', ...origins],
    'connect-src': [...new Set(["'self'", ...origins, ...sockets])],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'none'"],
  })
}

/**
 * The operator's pages: no script at all, their own inline style, forms that post to this
 * origin (whose answer may redirect to the app's deep link), and never inside a frame: a framed
 * password form can be clickjacked.
 */
const OPERATOR_PAGE_CONTENT_SECURITY_POLICY = serialise({
  'default-src': ["'none'"],
  'style-src': ["'unsafe-inline'"],
  'img-src': ["'self'"],
  'form-action': ["'self'", APP_SCHEME],
  'base-uri': ["'none'"],
  'frame-ancestors': ["'none'"],
})

/**
 * Every answer is taken for the type it names (nosniff); the operator's pages also get their
 * content security policy and send no referrer. The app's page gets its own with its other
 * headers where the web build is served.
 */
export function registerSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff')
    const type = String(reply.getHeader('content-type') ?? '')
    if (type.startsWith('text/html') && OPERATOR_PAGES.test(request.url)) {
      reply.header('Content-Security-Policy', OPERATOR_PAGE_CONTENT_SECURITY_POLICY)
      reply.header('Referrer-Policy', 'no-referrer')
    }
    return payload
  })
}
