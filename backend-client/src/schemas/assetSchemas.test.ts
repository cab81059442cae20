/*
 * Checks how the playable schema treats `drm`: addresses under known and unknown system keys are
 * kept, and a value that is no text is refused.
 */
import { PlayableSchema } from './assetSchemas'
import { DrmProfile } from '../enums/DrmProfile'
import { DrmSystem } from '../enums/DrmSystem'

/**
 * Fills in the other required members, so each outcome depends on `drm` alone.
 */
const playable = (drm: unknown) => ({
  assetId: 1044,
  streams: [],
  drmProfile: DrmProfile.AXINOM,
  drm,
})

describe('the playable schema', () => {
  it('takes a drm record with a licence address for each DRM system offered', () => {
    const drm = {
      jwt: 'token',
      [DrmSystem.WIDEVINE]: 'https://licence.example/widevine',
      [DrmSystem.CLEAR_KEY]: 'https://licence.example/clearkey',
    }
    expect(PlayableSchema.parse(playable(drm)).drm).toEqual(drm)
  })

  it.each([
    ['only Widevine', { jwt: 'token', [DrmSystem.WIDEVINE]: 'https://licence.example/widevine' }],
    ['a system it does not know', { jwt: 'token', 'com.microsoft.playready': 'https://p.example' }],
  ])('takes a drm record with %s', (_case, drm) => {
    // A plain zod object drops unknown keys; the catchall of the `drm` schema keeps them, and the
    // comparison would notice a loss.
    expect(PlayableSchema.parse(playable(drm)).drm).toEqual(drm)
  })

  it('refuses a licence address that is not a text', () => {
    expect(
      PlayableSchema.safeParse(playable({ jwt: 'token', [DrmSystem.CLEAR_KEY]: 42 })).success,
    ).toBe(false)
  })
})
