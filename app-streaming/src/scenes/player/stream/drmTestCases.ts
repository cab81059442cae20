/*
 * Holds the getDrmCookies cases as a function, so that each platform's test file can register them
 * in its own run. A fake jar stands in for the platform's cookie store and records the origin it
 * was asked for, which lets the cases check both the text returned and whether a lookup took
 * place.
 */
import { DrmProfile } from '@nuvelo/backend-client'

import { getDrmCookies } from './drm'
import { LICENCE_URL, makePlayable, makeProtectedPlayable } from '../testing/playerFixtures'

function jarWith(cookies: Record<string, string>) {
  return { getCookies: jest.fn(async (_origin: string) => cookies) }
}

/** Cookie lookup does not differ between platforms; each platform's DRM test runs these. */
export function describeDrmCookies(): void {
  describe('getDrmCookies', () => {
    it('reads the licence server origin only, joining the cookies in jar order', async () => {
      const jar = jarWith({ a: '1', b: '2' })
      await expect(getDrmCookies(makeProtectedPlayable(), jar)).resolves.toBe('a=1; b=2')
      expect(jar.getCookies).toHaveBeenCalledWith(new URL(LICENCE_URL).origin)
      // The literal pins what the computed origin above leaves implicit: port 8443 stays, path and
      // query go.
      expect(jar.getCookies).toHaveBeenCalledWith('https://licence.example:8443')
    })

    // The empty text means the lookup ran and found nothing, while undefined means that none was
    // made.
    it('gives the empty text when the jar has nothing for the origin', async () => {
      await expect(getDrmCookies(makeProtectedPlayable(), jarWith({}))).resolves.toBe('')
    })

    // Each playable fails just one of the two conditions, profile or licence URL, so both are
    // shown to stop the lookup by themselves.
    it.each([
      [
        'an unprotected playable with a drm record',
        makePlayable({ drm: { jwt: 't', 'com.widevine.alpha': LICENCE_URL } }),
      ],
      [
        'a protected playable without a licence URL',
        makePlayable({ drmProfile: DrmProfile.AXINOM, drm: { jwt: 't' } }),
      ],
    ])('looks nothing up for %s', async (_case, playable) => {
      const jar = jarWith({ a: '1' })
      await expect(getDrmCookies(playable, jar)).resolves.toBeUndefined()
      expect(jar.getCookies).not.toHaveBeenCalled()
    })

    it('passes a failure of the jar on', async () => {
      const jar = { getCookies: jest.fn().mockRejectedValue(new Error('jar')) }
      await expect(getDrmCookies(makeProtectedPlayable(), jar)).rejects.toThrow('jar')
    })
  })
}
