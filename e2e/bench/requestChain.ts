import type { Page, Request } from 'playwright-core'

export interface TimedRequest {
  name: string
  start: number
  end: number
  /** Time from the page's request to its going out: the browser waited for a free connection. */
  queuedMs: number
}

/** "GET /categories/100/items" for the API, "GET /media/…/poster.jpg" and so on for the rest. */
export function requestName(request: Request): string {
  const address = new URL(request.url())
  const path = address.pathname
    .replace(/^\/dtv-api\/3\.0\/[a-z]{2}/, '')
    .replace(/-[0-9a-f]{20,}(\.\w+)$/, '$1')
    .replace(/^\/_expo\/static\/js\/web\//, 'script ')
  return `${request.method()} ${path}`
}

/**
 * The page's requests from now on that `include` accepts, with the times they were sent and
 * answered.
 */
export function timeRequests(
  page: Page,
  include: (request: Request) => boolean = () => true,
): { requests: TimedRequest[]; stop: () => void } {
  const requests: TimedRequest[] = []
  const open = new Map<Request, TimedRequest>()
  const onRequest = (request: Request) => {
    if (!include(request)) return
    const timed = {
      name: requestName(request),
      start: performance.now(),
      end: Infinity,
      queuedMs: 0,
    }
    open.set(request, timed)
    requests.push(timed)
  }
  const onDone = (request: Request) => {
    const timed = open.get(request)
    if (!timed) return
    timed.end = performance.now()
    const { connectStart, requestStart } = request.timing()
    timed.queuedMs = Math.max(0, connectStart >= 0 ? connectStart : requestStart)
  }
  page.on('request', onRequest)
  page.on('requestfinished', onDone)
  page.on('requestfailed', onDone)
  return {
    requests,
    stop: () => {
      page.off('request', onRequest)
      page.off('requestfinished', onDone)
      page.off('requestfailed', onDone)
    },
  }
}

/**
 * The longest run of requests in which each one was sent only after the one before had been
 * answered: the chain the page had to wait through, whatever ran beside it. With every request
 * held back by the same latency, its length × that latency is the floor no client beats while
 * it makes these requests in this order. With `endsAt`, only chains whose last request it
 * accepts count: those that what the journey waits for depends on, not a request that merely
 * happened to leave late beside them.
 */
export function longestRequestChain(
  requests: readonly TimedRequest[],
  endsAt: (name: string) => boolean = () => true,
): string[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start)
  const chains: string[][] = []
  sorted.forEach((request, index) => {
    let best: string[] = []
    for (let before = 0; before < index; before++) {
      if (sorted[before].end <= request.start && chains[before].length > best.length) {
        best = chains[before]
      }
    }
    chains.push([...best, request.name])
  })
  return chains
    .filter((chain) => endsAt(chain[chain.length - 1]))
    .reduce((longest, chain) => (chain.length > longest.length ? chain : longest), [])
}

/** Requests of the API: what the demo backend's added latency holds back. */
export function isApiRequest(request: Request): boolean {
  return new URL(request.url()).pathname.startsWith('/dtv-api/')
}

/** The longest time one of the requests waited for a connection (six per host over HTTP/1.1). */
export function longestQueue(requests: readonly TimedRequest[]): number {
  return Math.max(0, ...requests.map((request) => request.queuedMs))
}
