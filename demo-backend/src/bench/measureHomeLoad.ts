import { randomUUID } from 'node:crypto'

import {
  API_VERSION,
  AppImgSize,
  CategoryItemsFields,
  ContentCategoryType,
  createBackendClient,
  ImageType,
  type Application,
  type ContentCategory,
} from '@nuvelo/backend-client'

import { DEMO_ACCOUNTS } from '../seed/demoAccounts'
import { createCookieJarFetch } from '../testing/createCookieJarFetch'
import { ssoLogin } from '../testing/ssoLogin'

export interface HomeLoadOptions {
  /** Origin of a started demo backend. */
  url: string
  /** Clients loading the home page at the same time; default 20. */
  clients?: number
  /** Timed home page loads per client, after one untimed warm-up load; default 10. */
  rounds?: number
}

export interface Timing {
  count: number
  medianMs: number
  p95Ms: number
}

export interface HomeLoadResult {
  clients: number
  /** Every single request of the home page. */
  requests: Timing
  /** A whole home page: applications, categories, then banner and rows side by side. */
  pages: Timing
}

const ROW_TYPES: string[] = [ContentCategoryType.PORTRAIT, ContentCategoryType.CONTENT_PROVIDERS]
const ROW_PAGE_SIZE = 30

function summarise(values: number[]): Timing {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0
  const middle = Math.floor(sorted.length / 2)
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] ?? 0)
      : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
  return { count: sorted.length, medianMs: round(median), p95Ms: round(at(0.95)) }
}

function round(value: number): number {
  return Math.round(value * 10) / 10
}

interface BenchClient {
  /** GET of an API path below the language; the answer's body as text. */
  get(path: string, query: Record<string, string | number>): Promise<string>
}

/** Logs in through the typed client, then talks raw HTTP so the answers are not parsed here. */
async function loggedInClient(url: string): Promise<BenchClient> {
  const account = DEMO_ACCOUNTS[0]!
  const jar = createCookieJarFetch()
  const client = createBackendClient()
  client.setConfig({
    version: 'bench',
    apiUrl: `${url}/dtv-api`,
    ui: 'app-streaming',
    locale: 'et',
    fetch: jar.fetch,
  })
  const identity = { uuid: randomUUID(), model: 'bench', hwVersion: 'bench', swVersion: '1' }
  const ssoToken = await ssoLogin({
    url,
    login: account.login,
    password: account.password,
    fetch: jar.fetch,
  })
  const first = await client.Authentication.authenticate({ ...identity, ssoToken })
  const product = first.data.products[0]!
  await client.Authentication.authenticate({ ...identity, useProduct: product.code })
  await client.Authentication.authenticate({ ...identity, useUser: String(product.users[0]!.id) })
  const base = `${url}/dtv-api/${API_VERSION}/et`
  return {
    async get(path, query) {
      const search = new URLSearchParams(
        Object.entries({ ...query, ui: 'app-streaming' }).map(([k, v]) => [k, String(v)]),
      )
      const response = await jar.fetch(`${base}${path}?${search.toString()}`)
      const text = await response.text()
      if (!response.ok) throw new Error(`${path} answered ${response.status}`)
      return text
    },
  }
}

/** Loads the home page as the app does, timing each request. */
async function loadHome(client: BenchClient, requestTimes: number[]): Promise<number> {
  const timed = async (path: string, query: Record<string, string | number>): Promise<string> => {
    const started = performance.now()
    const text = await client.get(path, query)
    requestTimes.push(performance.now() - started)
    return text
  }
  const started = performance.now()
  const { applications } = JSON.parse(
    await timed('/applications', { imageSizes: AppImgSize.LARGE }),
  ) as {
    applications: Application[]
  }
  const home = applications.find((application) => application.reference === 'home_app')!
  const { categories } = JSON.parse(
    await timed('/categories', { ...home.categoryUrlParams, ...home.filters[0]?.params }),
  ) as { categories: ContentCategory[] }
  const banner = categories.find((category) => category.type === ContentCategoryType.BANNER)
  const rows = categories.filter((category) => ROW_TYPES.includes(category.type))
  const items = (category: ContentCategory, extra: Record<string, string>) =>
    timed(`/categories/${category.id}/items`, {
      ...category.urlParameters,
      ...extra,
      limit: ROW_PAGE_SIZE,
      offset: 0,
    })
  await Promise.all([
    banner &&
      items(banner, {
        images: `${ImageType.POSTER},${ImageType.BACKDROP}`,
        fields: CategoryItemsFields.DESCRIPTION,
      }),
    ...rows.map((row) => items(row, { images: ImageType.POSTER })),
  ])
  return performance.now() - started
}

/** Answer times of the home page's requests under parallel clients (logins are not timed). */
export async function measureHomeLoad(options: HomeLoadOptions): Promise<HomeLoadResult> {
  const clientCount = options.clients ?? 20
  const rounds = options.rounds ?? 10
  const clients = await Promise.all(
    Array.from({ length: clientCount }, () => loggedInClient(options.url)),
  )
  const requestTimes: number[] = []
  const pageTimes: number[] = []
  await Promise.all(
    clients.map(async (client) => {
      for (let round = 0; round < rounds; round++)
        pageTimes.push(await loadHome(client, requestTimes))
    }),
  )
  return { clients: clientCount, requests: summarise(requestTimes), pages: summarise(pageTimes) }
}
