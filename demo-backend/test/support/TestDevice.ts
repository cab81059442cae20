/*
 * Plays one app installation against the demo backend: it logs in on the single-sign-on page,
 * trades the token for a product and, if asked, moves on to a profile. The sign-on page and the
 * API client share one cookie jar, so cookies set by one step go along with the next. Each device
 * gets its own jar and identifier, which lets a test run several side by side.
 */
import { randomUUID } from 'node:crypto'

import {
  createBackendClient,
  type AuthenticateAnswer,
  type BackendClient,
} from '@nuvelo/backend-client'

import { DEMO_ACCOUNTS } from '../../src'
import { createCookieJarFetch, type CookieJarFetch } from '../../src/testing/createCookieJarFetch'
import { ssoLogin } from '../../src/testing/ssoLogin'

export interface TestDevice {
  client: BackendClient
  jar: CookieJarFetch
  uuid: string
  /** The device fields every login sends. */
  identity: { uuid: string; model: string; hwVersion: string; swVersion: string }
  /** Logs in on the single-sign-on page and returns the token. */
  ssoToken(login: string, level?: 1 | 2): Promise<string>
  /** Token login, then the product (the first unless named) and, when named, the profile. */
  logIn(
    login: string,
    options?: { productCode?: string; profileName?: string },
  ): Promise<AuthenticateAnswer>
}

export function passwordOf(login: string): string {
  const account = DEMO_ACCOUNTS.find((candidate) => candidate.login === login)
  // An unknown login fails here by name instead of surfacing later as a refused sign-on.
  if (!account) throw new Error(`no demo account ${login}`)
  return account.password
}

/** One device (own cookies, own identifier) talking to the backend through the client. */
export function createTestDevice(url: string, language = 'et'): TestDevice {
  const jar = createCookieJarFetch()
  const client = createBackendClient()
  client.setConfig({
    version: '1.0.0',
    apiUrl: `${url}/dtv-api`,
    ui: 'app-streaming',
    locale: language,
    fetch: jar.fetch,
  })
  const uuid = randomUUID()
  const identity = { uuid, model: 'android', hwVersion: 'Pixel Test', swVersion: '15' }
  const device: TestDevice = {
    client,
    jar,
    uuid,
    identity,
    async ssoToken(login, level = 1) {
      const token = await ssoLogin({
        url,
        login,
        password: passwordOf(login),
        level,
        fetch: jar.fetch,
      })
      if (!token) throw new Error(`single sign-on of ${login} failed`)
      return token
    },
    async logIn(login, options = {}) {
      // The account "strong" signs on at level 2, every other one at level 1.
      const ssoToken = await device.ssoToken(login, login === 'strong' ? 2 : 1)
      // The first login names no product; its answer lists the product codes from which the second
      // one picks.
      const first = await client.Authentication.authenticate({ ...identity, ssoToken })
      const productCode = options.productCode ?? first.data.products[0]?.code
      let answer = await client.Authentication.authenticate({
        ...identity,
        ssoToken,
        useProduct: productCode,
      })
      client.setNoCacheToken(answer.data.noCacheToken)
      if (options.profileName) {
        const profile = answer.data.products[0]?.users.find(
          (user) => user.name === options.profileName,
        )
        if (!profile) throw new Error(`no profile ${options.profileName}`)
        // Choosing a profile sends neither token nor product, only the device fields and the
        // profile id as a string, through the same cookie jar as the product login before it.
        answer = await client.Authentication.authenticate({
          ...identity,
          useUser: String(profile.id),
        })
      }
      return answer
    },
  }
  return device
}
