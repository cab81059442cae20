/*
 * Checks which `drm` records the playable schema accepts. Each case wraps a record in a minimal
 * playable, so the outcome depends on that record alone. Accepted records must come back
 * unchanged, and a value that is not a text must be refused.
 */
import { PlayableSchema } from './assetSchemas'
import { DrmProfile } from '../enums/DrmProfile'
import { DrmSystem, FAIR_PLAY_CERTIFICATE } from '../enums/DrmSystem'

/**
 * Takes unknown so that the refusal cases can pass malformed records without a type error.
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
    // Comparing the whole record matters for the unknown system: an object schema without the
    // catchall would drop its key silently.
    expect(PlayableSchema.parse(playable(drm)).drm).toEqual(drm)
  })

  it('takes FairPlay with the address of its application certificate', () => {
    const drm = {
      jwt: 'token',
      [DrmSystem.FAIR_PLAY]: 'https://licence.example/fairplay',
      [FAIR_PLAY_CERTIFICATE]: 'https://licence.example/fairplay.cer',
    }
    const parsed = PlayableSchema.parse(playable(drm)).drm
    expect(parsed).toEqual(drm)
    // The literal pins the key itself; the comparison above uses the constant on both sides and
    // would not notice a change.
    expect(DrmSystem.FAIR_PLAY).toBe('com.apple.fps')
  })

  it.each([
    ['a ClearKey licence address', DrmSystem.CLEAR_KEY],
    ['a FairPlay licence address', DrmSystem.FAIR_PLAY],
    ['a FairPlay certificate address', FAIR_PLAY_CERTIFICATE],
  ])('refuses %s that is not a text', (_case, key) => {
    expect(PlayableSchema.safeParse(playable({ jwt: 'token', [key]: 42 })).success).toBe(false)
  })
})
