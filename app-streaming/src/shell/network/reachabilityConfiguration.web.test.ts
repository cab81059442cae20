/*
 * Checks the web settings by calling the configured functions directly, without a request.
 */
import { reachabilityConfiguration } from './reachabilityConfiguration'
import { WEB_CONNECTION_CHECK_URL } from '../../shared/constants'

describe('the web reachability check', () => {
  const configuration = reachabilityConfiguration()

  it('runs always, against the connectivity-check address', () => {
    expect(configuration.reachabilityShouldRun?.()).toBe(true)
    expect(configuration.reachabilityUrl).toBe(WEB_CONNECTION_CHECK_URL)
  })

  // An answer is not enough: a redirect counts as unreachable just like a client or server error,
  // and only 204 and 200 pass.
  it.each([
    [204, true],
    [200, true],
    [302, false],
    [404, false],
    [503, false],
  ])('counts status %p as reachable: %p', async (status, reachable) => {
    const response = { status } as Response
    await expect(configuration.reachabilityTest?.(response)).resolves.toBe(reachable)
  })
})
