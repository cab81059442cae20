import { randomUUID } from 'node:crypto'

import {
  AppImgSize,
  CategoryItemsFields,
  ContentCategoryType,
  createBackendClient,
  ImageType,
  type BackendClient,
} from '@nuvelo/backend-client'

import { DEMO_ACCOUNTS } from '../seed/demoAccounts'
import { createCookieJarFetch } from '../testing/createCookieJarFetch'
import { ssoLogin } from '../testing/ssoLogin'

export interface HomeLoadOptions {
  /** Origin of a started demo backend. */
  url: string
  /** Clients loading the home page at the same time; default 20. */
  clients?: number
  /** Home page loads per client; default 5. */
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

export function summarise(values: number[]): Timing {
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

async function loggedInClient(url: string): Promise<BackendClient> {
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
  return client
}

/** Loads the home page as the app does, timing each request. */
async function loadHome(client: BackendClient, requestTimes: number[]): Promise<number> {
  const timed = async <T>(call: () => Promise<T>): Promise<T> => {
    const started = performance.now()
    const result = await call()
    requestTimes.push(performance.now() - started)
    return result
  }
  const started = performance.now()
  const applications = await timed(() => client.Applications.loadApplications([AppImgSize.LARGE]))
  const home = applications.find((application) => application.reference === 'home_app')!
  const filter = home.filters[0]
  const { categories } = await timed(() =>
    client.Content.loadCategories({ ...home.categoryUrlParams, ...filter?.params }),
  )
  const banner = categories.find((category) => category.type === ContentCategoryType.BANNER)
  const rows = categories.filter((category) => ROW_TYPES.includes(category.type))
  await Promise.all([
    banner &&
      timed(() =>
        client.Content.loadContentItems({
          id: banner.id,
          ...banner.urlParameters,
          images: [ImageType.POSTER, ImageType.BACKDROP],
          fields: [CategoryItemsFields.DESCRIPTION],
          limit: ROW_PAGE_SIZE,
          offset: 0,
        }),
      ),
    ...rows.map((row) =>
      timed(() =>
        client.Content.loadContentItems({
          id: row.id,
          ...row.urlParameters,
          images: [ImageType.POSTER, ''],
          limit: ROW_PAGE_SIZE,
          offset: 0,
        }),
      ),
    ),
  ])
  return performance.now() - started
}

/** Answer times of the home page's requests under parallel clients (logins are not timed). */
export async function measureHomeLoad(options: HomeLoadOptions): Promise<HomeLoadResult> {
  const clientCount = options.clients ?? 20
  const rounds = options.rounds ?? 5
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
