/*
 * Plays titles through the client against one test backend and then fetches the addresses that
 * come back, so the answer of play and the files behind it are checked against each other. The
 * backend and a device signed in as one profile are set up once and shared by the tests. The
 * licence block first takes a token and a key id from a playable and its manifest, then posts them
 * with the device's cookie jar. What the backend recorded about each request is read back through
 * its admin side.
 */
import { DrmProfile, DrmSystem, StreamType } from '@nuvelo/backend-client'

import { startTestBackend, type TestBackend } from '../support/startTestBackend'
import { createTestDevice, type TestDevice } from '../support/TestDevice'

let backend: TestBackend
let device: TestDevice

/**
 * Titles whose streams differ from those of title 1001: the first has a dead first source, the
 * second has no DASH stream and the third is encrypted.
 */
const BROKEN_FIRST = 1042
const HLS_ONLY = 1043
const PROTECTED = 1044

beforeAll(async () => {
  backend = await startTestBackend()
  device = createTestDevice(backend.url)
  await device.logIn('demo', { profileName: 'Mari' })
})

afterAll(async () => {
  await backend.close()
})

/**
 * Uses plain fetch without the device's cookie jar, so a 200 also shows that the address works
 * without a session cookie.
 */
const statusOf = async (url: string) => (await fetch(url)).status

describe('playables', () => {
  it('offers DASH with two audio languages and three subtitle formats, and HLS, all reachable', async () => {
    const { playable } = await device.client.Asset.play(1001)
    // The comparison fixes the order too. The code below takes streams[0] as DASH, and the next
    // test unpacks the streams as DASH, then HLS.
    expect(playable.streams.map((stream) => stream.type)).toEqual([
      StreamType.MULTI_DASH,
      StreamType.HLS,
    ])
    const dash = playable.streams[0]!
    expect(dash.audioTracks).toEqual([{ language: 'est' }, { language: 'eng' }])
    expect(dash.textTracks.map((track) => [track.language, track.format])).toEqual([
      ['est', 'vtt'],
      ['eng', 'srt'],
      ['rus', 'ttml'],
    ])
    const addresses = [
      ...playable.streams.flatMap((stream) => stream.sources),
      ...dash.textTracks.flatMap((track) => track.sources),
    ]
    for (const address of addresses) expect(await statusOf(address)).toBe(200)
    expect([playable.drmProfile, playable.drm]).toEqual([null, null])
  })

  it('streams every title as long as its catalogue duration, subtitles included', async () => {
    const { assets } = await device.client.Asset.fetchVodAsset(1001, [], [], [])
    const { playable } = await device.client.Asset.play(1001)
    // Durations are in seconds, so this asks for more than 2400, a full-length title rather than a
    // short clip.
    expect(assets.duration).toBeGreaterThan(40 * 60)
    expect(playable.maxPosition).toBe(assets.duration)
    const [dash, hls] = playable.streams
    const manifest = await (await fetch(dash!.sources[0]!)).text()
    // The text is built by adding ".0", so the duration has to be a whole number: 5400 must appear
    // as PT5400.0S.
    expect(manifest).toContain(`mediaPresentationDuration="PT${assets.duration}.0S"`)
    const media = await (await fetch(new URL('media-0.m3u8', hls!.sources[0]!))).text()
    // Adds up the length of every segment in the media playlist. The total may run past the
    // catalogue duration by less than two seconds but never fall short: for 5400 seconds, 5400 up
    // to just under 5402 passes.
    const hlsSeconds = [...media.matchAll(/#EXTINF:([\d.]+)/g)].reduce(
      (sum, [, duration]) => sum + Number(duration),
      0,
    )
    expect(hlsSeconds).toBeGreaterThanOrEqual(assets.duration)
    expect(hlsSeconds).toBeLessThan(assets.duration + 2)
    // Once trimmed, the playlist ends with one closing line, so the second line from the end is
    // the last segment's name. It resolves against the master's address because both playlists lie
    // in the same directory.
    const lastSegment = media.trim().split('\n').at(-2)!
    expect(await statusOf(new URL(lastSegment, hls!.sources[0]!).href)).toBe(200)
    const subtitles = await (await fetch(dash!.textTracks[0]!.sources[0]!)).text()
    // A title of 5400 seconds gives hour 1, so the subtitles must contain "01:". The single
    // leading zero fits durations below ten hours.
    const hours = Math.floor(assets.duration / 3600)
    expect(subtitles).toContain(`0${hours}:`)
  })

  it('gives the failover title a broken first source', async () => {
    const { playable } = await device.client.Asset.play(BROKEN_FIRST)
    const sources = playable.streams[0]!.sources
    expect(sources).toHaveLength(2)
    // The order matters: a player that tries the sources in turn meets the 404 first and has to
    // move on to the second.
    expect([await statusOf(sources[0]!), await statusOf(sources[1]!)]).toEqual([404, 200])
  })

  it('gives the HLS title no DASH stream', async () => {
    const { playable } = await device.client.Asset.play(HLS_ONLY)
    expect(playable.streams.map((stream) => stream.type)).toEqual([StreamType.HLS])
  })

  it.each([
    ['a film', 1001],
    ['the HLS title', HLS_ONLY],
    ['an episode', 2001101],
  ])(
    'offers %s as HLS with both audio languages and the subtitles, every file reachable',
    async (_case, id) => {
      const { playable } = await device.client.Asset.play(id)
      const hls = playable.streams.find((stream) => stream.type === StreamType.HLS)!
      expect(hls.audioTracks).toEqual([{ language: 'est' }, { language: 'eng' }])
      expect(hls.textTracks.map((track) => track.language)).toEqual(['est', 'eng', 'rus'])
      const master = await (await fetch(hls.sources[0]!)).text()
      // A playlist names files in two ways, as a URI attribute inside a tag or as a bare line that
      // doesn't start with #. Each match fills just one of the two groups, hence the fallback from
      // uri to line. The m flag lets ^ and $ work per line.
      const playlists = [...master.matchAll(/URI="([^"]+)"|^([^#\s]\S*)$/gm)].map(
        ([, uri, line]) => new URL((uri ?? line)!, hls.sources[0]!).href,
      )
      // One video playlist, two for audio and three for subtitles, in step with the track lists
      // checked above.
      expect(playlists).toHaveLength(1 + 2 + 3)
      for (const playlist of playlists) {
        const answer = await fetch(playlist)
        expect(answer.headers.get('content-type')).toBe('application/vnd.apple.mpegurl')
        const text = await answer.text()
        const files = [...text.matchAll(/URI="([^"]+)"|^([^#\s]\S*)$/gm)].map(
          ([, uri, line]) => uri ?? line!,
        )
        // Samples the first, second and last file instead of fetching every segment of a long
        // title. Each playlist therefore has to name at least two files.
        for (const file of [files[0]!, files[1]!, files.at(-1)!]) {
          expect(await statusOf(new URL(file, playlist).href)).toBe(200)
        }
      }
    },
  )

  it('offers the Axinom title only as an encrypted DASH stream that names its key id', async () => {
    const { playable } = await device.client.Asset.play(PROTECTED)
    expect(playable.drmProfile).toBe(DrmProfile.AXINOM)
    expect(playable.streams.map((stream) => stream.type)).toEqual([StreamType.MULTI_DASH])
    expect(device.jar.cookies.has('nuvelo_drm')).toBe(true)
    const manifestUrl = playable.streams[0]!.sources[0]!
    expect(manifestUrl).toBe(`${backend.url}/streams/protected/${PROTECTED}/dash/manifest.mpd`)
    const manifest = await (await fetch(manifestUrl)).text()
    // The 36 characters are 32 hex digits and four hyphens.
    expect(manifest).toMatch(/cenc:default_KID="[0-9a-f-]{36}"/)
    // The files are read as raw bytes and searched for MP4 box names: encv marks an encrypted
    // video track in the init segment, and senc holds the encryption data of the samples in a
    // media segment.
    const init = Buffer.from(await (await fetch(new URL('init-0.m4s', manifestUrl))).arrayBuffer())
    expect(init.includes('encv')).toBe(true)
    const segment = await fetch(new URL('chunk-0-00001.m4s', manifestUrl))
    expect(segment.status).toBe(200)
    expect(Buffer.from(await segment.arrayBuffer()).includes('senc')).toBe(true)
    // The protected path must not answer for a title that isn't encrypted.
    expect(await statusOf(`${backend.url}/streams/protected/1001/dash/manifest.mpd`)).toBe(404)
  })

  describe('licences of the Axinom title', () => {
    let jwt: string
    let keyId: string

    beforeAll(async () => {
      // Runs after the outer beforeAll, so the device is already signed in when it plays the
      // title.
      const { playable } = await device.client.Asset.play(PROTECTED)
      jwt = playable.drm!.jwt!
      const manifest = await (await fetch(playable.streams[0]!.sources[0]!)).text()
      const kid = /cenc:default_KID="([0-9a-f-]{36})"/.exec(manifest)![1]!
      // The manifest writes the key id as hex with hyphens, while ClearKey requests carry it as
      // base64url without padding. The 32 hex digits become 16 bytes and then 22 characters.
      keyId = Buffer.from(kid.replace(/-/g, ''), 'hex').toString('base64url')
    })

    it('offers only ClearKey, the system it can give licences for, in the playable and the manifest', async () => {
      const { playable } = await device.client.Asset.play(PROTECTED)
      // An exact comparison, so an address for a further DRM system would fail the test.
      expect(playable.drm).toEqual({
        jwt: expect.any(String),
        [DrmSystem.CLEAR_KEY]: `${backend.url}/drm/clearkey/licence`,
      })
      const manifest = await (await fetch(playable.streams[0]!.sources[0]!)).text()
      expect(manifest).toContain('urn:uuid:e2719d58-a985-b3c9-781a-b030af78d30e')
      // This is the Widevine system id; the one expected above is ClearKey's. The next test finds
      // both once a Widevine server is configured.
      expect(manifest).not.toContain('urn:uuid:edef8ba9-79d6-4ace-a3c8-27dcd51d21ed')
      // Sends a good token, so the 404 means that there is no such address, not that the token was
      // refused.
      const widevine = await device.jar.fetch(`${backend.url}/drm/widevine/licence`, {
        method: 'POST',
        headers: { 'X-AxDRM-Message': playable.drm!.jwt! },
      })
      expect(widevine.status).toBe(404)
    })

    it('offers Widevine first, with ClearKey, when started with a Widevine licence server', async () => {
      const widevine = 'https://widevine.licence.example/proxy?tenant=demo'
      // The licence server is a start option, so this test needs a backend of its own and closes
      // it in the finally block even when an expectation fails.
      const withWidevine = await startTestBackend({ widevineLicenceUrl: widevine })
      try {
        const viewer = createTestDevice(withWidevine.url)
        await viewer.logIn('demo', { profileName: 'Mari' })
        const { playable } = await viewer.client.Asset.play(PROTECTED)
        // Compares entries because toEqual on objects ignores the order of keys, and the order is
        // the point here. The slice drops the leading jwt entry.
        expect(Object.entries(playable.drm!).slice(1)).toEqual([
          [DrmSystem.WIDEVINE, widevine],
          [DrmSystem.CLEAR_KEY, `${withWidevine.url}/drm/clearkey/licence`],
        ])
        const manifest = await (await fetch(playable.streams[0]!.sources[0]!)).text()
        expect(manifest).toContain('urn:uuid:edef8ba9-79d6-4ace-a3c8-27dcd51d21ed')
        expect(manifest).toContain('urn:uuid:e2719d58-a985-b3c9-781a-b030af78d30e')
      } finally {
        await withWidevine.close()
      }
    })

    // Applies to all tests of this block, including those written above it. Faults live in the
    // shared backend, so one left on would reach the following tests.
    beforeEach(() => backend.admin.clearFaults())

    // The default for kids is evaluated at each call, by which time beforeAll has set keyId.
    const clearKeyRequest = (token: string, kids = [keyId]) => ({
      method: 'POST',
      headers: { 'X-AxDRM-Message': token },
      body: JSON.stringify({ kids, type: 'temporary' }),
    })

    it('gives the ClearKey key for the title token with the session cookie', async () => {
      const answer = await device.jar.fetch(
        `${backend.url}/drm/clearkey/licence`,
        clearKeyRequest(jwt),
      )
      expect(answer.status).toBe(200)
      const licence = (await answer.json()) as { keys: { kty: string; kid: string; k: string }[] }
      expect(licence.keys).toEqual([{ kty: 'oct', kid: keyId, k: expect.any(String) }])
      // A 16-byte key, the size AES-128 needs.
      expect(Buffer.from(licence.keys[0]!.k, 'base64url')).toHaveLength(16)
      const recorded = backend.admin.licenceRequests().at(-1)!
      expect(recorded).toMatchObject({
        keySystem: DrmSystem.CLEAR_KEY,
        drmMessage: jwt,
        tokenValid: true,
        granted: true,
      })
      expect(recorded.cookie).toContain('nuvelo_session=')
    })

    // The rows hold functions because the table is built before beforeAll has run, when backend,
    // device and jwt are still unset. The last column tells the 401 answers apart: false means the
    // token itself was refused, true that the token was good but the session didn't fit it.
    it.each([
      [
        'a changed token',
        () => device.jar.fetch(`${backend.url}/drm/clearkey/licence`, clearKeyRequest(`${jwt}x`)),
        401,
        false,
      ],
      [
        'no token',
        () => device.jar.fetch(`${backend.url}/drm/clearkey/licence`, { method: 'POST' }),
        401,
        false,
      ],
      [
        'no session cookie',
        () => fetch(`${backend.url}/drm/clearkey/licence`, clearKeyRequest(jwt)),
        401,
        true,
      ],
      [
        "the cookie of another profile's session",
        async () => {
          // A second device has its own jar, so the token issued to the first profile arrives with
          // a valid session of another one.
          const other = createTestDevice(backend.url)
          await other.logIn('demo', { profileName: 'Jaan' })
          return other.jar.fetch(`${backend.url}/drm/clearkey/licence`, clearKeyRequest(jwt))
        },
        401,
        true,
      ],
      [
        'another key id',
        () =>
          device.jar.fetch(
            `${backend.url}/drm/clearkey/licence`,
            clearKeyRequest(jwt, ['AAAAAAAAAAAAAAAAAAAAAA']),
          ),
        403,
        true,
      ],
    ])('refuses a licence with %s', async (_case, send, status, tokenValid) => {
      const answer = await send()
      expect(answer.status).toBe(status)
      expect(backend.admin.licenceRequests().at(-1)).toMatchObject({ tokenValid })
    })

    it('refuses the expired token that the fault puts in the playable', async () => {
      // Has to come before play, since the token is issued with the playable. The jwt from
      // beforeAll is still a good one and would not show the fault.
      backend.admin.setFaults({ expiredLicenceTokens: true })
      const { playable } = await device.client.Asset.play(PROTECTED)
      const answer = await device.jar.fetch(
        `${backend.url}/drm/clearkey/licence`,
        clearKeyRequest(playable.drm!.jwt!),
      )
      expect(answer.status).toBe(401)
      expect(backend.admin.licenceRequests().at(-1)).toMatchObject({
        tokenValid: false,
        granted: false,
      })
    })
  })
})
