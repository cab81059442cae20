// Plays an encrypted title with ClearKey and checks both ends of the licence exchange. The play
// answer brings a token, the player sends it along with its licence request, and the backend's
// record of those requests tells whether a licence was granted. With the issued token frames have
// to appear; with an altered or expired one there must be a single alert and no picture.
// Listeners, routes and faults are set before the player opens, since they miss whatever has
// already passed.
jest.setTimeout(120_000)

import type { Page } from 'playwright-core'

import { startSignedInHarness } from './setUp'
import { catalogueText } from '../support/catalogue'
import type { Harness } from '../support/harness'
import { acceptPlaybackAlert, openPlayer, waitForPlayback } from '../support/player'

const PROTECTED = { id: 1044, path: 'detail/assets/1044?ownerId=4' }
const PLAY_REQUEST = `/vod/assets/${PROTECTED.id}/play`

interface CrashRecord {
  breadcrumbs: { category?: string; level?: string; message: string }[]
  exceptions: { message: string }[]
}

/**
 * A licence request as the backend recorded it. drmMessage is what the player sent as its token
 * and is compared with the one in the play answer.
 */
interface LicenceRequest {
  keySystem: string
  drmMessage: string | null
  tokenValid: boolean
  granted: boolean
}

async function licenceRequests(harness: Harness): Promise<LicenceRequest[]> {
  return (await harness.admin<{ requests: LicenceRequest[] }>('GET', '/licence-requests')).requests
}

/** The licence token of the protected title's play answer, read as the browser receives it. */
function playAnswerToken(page: Page): Promise<string> {
  // Only responses that arrive after this call are seen, so it has to be started before the player
  // opens.
  return page
    .waitForResponse((response) => response.url().includes(PLAY_REQUEST))
    .then(async (response) => {
      const { playable } = (await response.json()) as { playable: { drm: { jwt: string } } }
      return playable.drm.jwt
    })
}

describe('protected playback', () => {
  let harness: Harness
  let page: Page

  beforeEach(async () => {
    ;({ harness, page } = await startSignedInHarness())
  })

  afterEach(() => harness.close())

  it('decrypts the protected title with ClearKey to its first frames, with the title token', async () => {
    const refusals: string[] = []
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) refusals.push(message.text())
    })
    // Left unawaited on purpose: nothing has asked for the play answer yet, and awaiting it here
    // would wait in vain.
    const token = playAnswerToken(page)
    const segments: string[] = []
    page.on('request', (request) => {
      const { pathname } = new URL(request.url())
      if (pathname.endsWith('.m4s')) segments.push(pathname)
    })
    await openPlayer(page, harness, PROTECTED.path)
    await waitForPlayback(page, 0.5)
    // Needed beside the check below, because every() is true for an empty list.
    expect(segments.length).toBeGreaterThan(0)
    expect(segments.every((path) => path.startsWith(`/streams/protected/${PROTECTED.id}/`))).toBe(
      true,
    )
    const requests = await licenceRequests(harness)
    // The list must hold exactly one request. Spreading it into the expectation carries over the
    // fields not named here, while the named ones are really compared.
    expect(requests).toEqual([
      { ...requests[0], keySystem: 'org.w3.clearkey', drmMessage: await token, granted: true },
    ])
    expect(await page.getByText(catalogueText('et', 'errors.generic_error_message')).count()).toBe(
      0,
    )
    // The licence requests go to the API's origin, which the page's policy allows.
    expect(refusals).toEqual([])
  })

  it.each([
    [
      'a wrong token',
      async (page: Page) => {
        await page.route(`**${PLAY_REQUEST}*`, async (route) => {
          const response = await route.fetch()
          const answer = (await response.json()) as { playable: { drm: { jwt: string } } }
          // One added character makes the token differ from the one issued, while status, headers
          // and the rest of the answer stay as the backend sent them.
          answer.playable.drm.jwt = `${answer.playable.drm.jwt}x`
          await route.fulfill({ response, json: answer })
        })
      },
    ],
    [
      'an expired token',
      async (_page: Page, harness: Harness) => {
        await harness.admin('PUT', '/faults', { expiredLicenceTokens: true })
      },
    ],
  ])('ends the protected title with %s in the one playback alert', async (_case, arrange) => {
    await arrange(page, harness)
    await openPlayer(page, harness, PROTECTED.path)
    await acceptPlaybackAlert(page)
    await page.getByTestId('player-screen').waitFor({ state: 'detached' })
    const requests = await licenceRequests(harness)
    // An empty list would satisfy every() as well, so at least one refused request has to be on
    // record.
    expect(requests.length).toBeGreaterThan(0)
    expect(requests.every(({ tokenValid, granted }) => !tokenValid && !granted)).toBe(true)
    const played = await page.evaluate(
      () => document.querySelector('video')?.getVideoPlaybackQuality().totalVideoFrames ?? 0,
    )
    expect(played).toBe(0)
    const record = await page.evaluate(
      () => (globalThis as unknown as { __nuveloCrashRecord?: CrashRecord }).__nuveloCrashRecord,
    )
    const crumbs = record?.breadcrumbs.filter((crumb) => crumb.category === 'player_on_error')
    // The failure leaves two error entries from the player, and the second has to say that no
    // other stream was left to try.
    expect(crumbs?.map((crumb) => crumb.level)).toEqual(['error', 'error'])
    expect(crumbs?.[1]?.message).toBe('No more failover streams')
    // Although there are two entries, the failure is recorded as an exception once.
    expect(record?.exceptions).toHaveLength(1)
  })
})
