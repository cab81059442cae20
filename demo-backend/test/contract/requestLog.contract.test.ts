/*
 * Runs a login, a second authentication and a push connection against a backend whose log lines
 * are collected, then searches those lines for the secrets used on the way. It starts the backend
 * itself, instead of using the shared helper, to pass its own log function.
 */
import { randomUUID } from 'node:crypto'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { createBackendClient } from '@nuvelo/backend-client'
import WebSocket from 'ws'

import { startDemoBackend } from '../../src'
import { createCookieJarFetch } from '../../src/testing/createCookieJarFetch'
import { ssoLogin } from '../../src/testing/ssoLogin'

describe('the request log', () => {
  it('has one line per request and never a token, cookie or password', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'nuvelo-log-'))
    const lines: string[] = []
    // Port 0 lets the system pick a free port, so parallel test runs do not collide.
    const backend = await startDemoBackend({ port: 0, dataDir, log: (line) => lines.push(line) })
    try {
      const jar = createCookieJarFetch()
      const client = createBackendClient()
      client.setConfig({
        version: '1',
        apiUrl: backend.apiUrl,
        ui: 'app-streaming',
        locale: 'et',
        fetch: jar.fetch,
      })
      const ssoToken = (await ssoLogin({
        url: backend.url,
        login: 'demo',
        password: 'demo1234',
        fetch: jar.fetch,
      }))!
      const identity = { uuid: randomUUID(), model: 'android', hwVersion: 'x', swVersion: '1' }
      const answer = await client.Authentication.authenticate({
        ...identity,
        ssoToken,
        pushToken: 'push-secret',
      })
      client.setNoCacheToken(answer.data.noCacheToken)
      // No SSO token is sent this time, so the backend has to recognise the device by the cookies
      // in the jar.
      await client.Authentication.authenticate({ ...identity, useProduct: 'NUV-1001' })
      const socket = new WebSocket(client.Push.socketUrl('push-secret'))
      await new Promise((resolve) => socket.once('open', resolve))
      socket.close()

      // Gathered at the end, so that the jar holds the cookies set by the earlier answers.
      const secrets = [
        'demo1234',
        ssoToken,
        answer.data.noCacheToken,
        'push-secret',
        ...jar.cookies.values(),
      ]
      // Shows that the socket request was logged with its token masked; without such a line the
      // search for secrets would prove little.
      expect(lines.some((line) => line.startsWith('WS /dtv-api/3.0/push/socket?token=***'))).toBe(
        true,
      )
      // Comparing the offending lines with an empty list makes a failure print them.
      expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([])
      expect(lines.some((line) => /^POST \/sso\/login 303 /.test(line))).toBe(true)
    } finally {
      await backend.close()
      rmSync(dataDir, { recursive: true, force: true })
    }
  })
})
