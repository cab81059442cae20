import { DrmProfile, DrmSystem, StreamType } from '@nuvelo/backend-client'

import { startTestBackend, type TestBackend } from '../support/startTestBackend'
import { createTestDevice, type TestDevice } from '../support/TestDevice'

let backend: TestBackend
let device: TestDevice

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

const statusOf = async (url: string) => (await fetch(url)).status

describe('playables', () => {
  it('offers DASH with two audio languages and three subtitle formats, and HLS, all reachable', async () => {
    const { playable } = await device.client.Asset.play(1001)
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
    expect(assets.duration).toBeGreaterThan(40 * 60)
    expect(playable.maxPosition).toBe(assets.duration)
    const [dash, hls] = playable.streams
    const manifest = await (await fetch(dash!.sources[0]!)).text()
    expect(manifest).toContain(`mediaPresentationDuration="PT${assets.duration}.0S"`)
    const media = await (await fetch(new URL('stream.m3u8', hls!.sources[0]!))).text()
    const hlsSeconds = [...media.matchAll(/#EXTINF:([\d.]+)/g)].reduce(
      (sum, [, duration]) => sum + Number(duration),
      0,
    )
    expect(hlsSeconds).toBeGreaterThanOrEqual(assets.duration)
    expect(hlsSeconds).toBeLessThan(assets.duration + 2)
    const lastSegment = media.trim().split('\n').at(-2)!
    expect(await statusOf(new URL(lastSegment, hls!.sources[0]!).href)).toBe(200)
    const subtitles = await (await fetch(dash!.textTracks[0]!.sources[0]!)).text()
    const hours = Math.floor(assets.duration / 3600)
    expect(subtitles).toContain(`0${hours}:`)
  })

  it('gives the failover title a broken first source', async () => {
    const { playable } = await device.client.Asset.play(BROKEN_FIRST)
    const sources = playable.streams[0]!.sources
    expect(sources).toHaveLength(2)
    expect([await statusOf(sources[0]!), await statusOf(sources[1]!)]).toEqual([404, 200])
  })

  it('gives the HLS title no DASH stream', async () => {
    const { playable } = await device.client.Asset.play(HLS_ONLY)
    expect(playable.streams.map((stream) => stream.type)).toEqual([StreamType.HLS])
  })

  it('protects the Axinom title with a token and a licence server that records its headers', async () => {
    const { playable } = await device.client.Asset.play(PROTECTED)
    expect(playable.drmProfile).toBe(DrmProfile.AXINOM)
    const licenceUrl = playable.drm?.[DrmSystem.WIDEVINE]
    const jwt = playable.drm?.jwt
    expect(licenceUrl).toBe(`${backend.url}/drm/widevine/licence`)
    expect(device.jar.cookies.has('nuvelo_drm')).toBe(true)
    const cookie = `nuvelo_drm=${device.jar.cookies.get('nuvelo_drm')}`
    const accepted = await fetch(licenceUrl!, {
      method: 'POST',
      headers: {
        'X-AxDRM-Message': jwt!,
        Cookie: cookie,
        'Content-Type': 'application/octet-stream',
      },
      body: new Uint8Array([8, 4]),
    })
    const refused = await fetch(licenceUrl!, {
      method: 'POST',
      headers: { 'X-AxDRM-Message': `${jwt}x` },
    })
    expect([accepted.status, refused.status]).toEqual([200, 401])
    expect(
      backend.admin
        .licenceRequests()
        .map(({ drmMessage, cookie: sent, tokenValid }) => [drmMessage, sent, tokenValid]),
    ).toEqual([
      [jwt, cookie, true],
      [`${jwt}x`, null, false],
    ])
  })
})
