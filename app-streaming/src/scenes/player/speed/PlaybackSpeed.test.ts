/*
 * Tests the speed menu and the rate held by the player store. The menu is built directly from a
 * translator, a language and a rate, without rendering; the store cases check that a rate outlives
 * a change of asset and that only offered rates are accepted.
 */
import { buildPlaybackSpeedOption } from './buildPlaybackSpeedOption'
import { createTestI18n } from '../../../ui/testing/createTestI18n'
import { PLAYBACK_SPEED_SETTING } from '../settings/StreamSettingKey'
import { PlayerStore } from '../store/PlayerStore'
import { makeAsset } from '../testing/playerFixtures'

describe('the playback speed menu', () => {
  // Only English texts are given. The language under test is passed to the builder separately and
  // affects the number format alone, so the menu's label is "Speed" in both cases.
  const { t } = createTestI18n({
    en: {
      translation: {
        'player.playback_speed': 'Speed',
        'player.playback_speed_rate(rate)': '{{rate}}×',
      },
    },
  })

  it.each([
    ['en', ['0.5', '0.75', '1', '1.25', '1.5', '2']],
    ['et', ['0,5', '0,75', '1', '1,25', '1,5', '2']],
  ])('offers the six speeds with the decimal separator of %s', (language, rates) => {
    const menu = buildPlaybackSpeedOption(t, language, 1.25)
    expect(menu.key).toBe(PLAYBACK_SPEED_SETTING)
    expect(menu.selectedValue).toBe('1.25')
    // The values keep the decimal point in each language, since they identify the rate; only the
    // labels are localised, as in "1,25×" for "1.25".
    expect(menu.options.map(({ value }) => value)).toEqual(['0.5', '0.75', '1', '1.25', '1.5', '2'])
    expect(menu.label).toBe('Speed')
    expect(menu.options.map(({ label }) => label)).toEqual(rates.map((rate) => `${rate}×`))
  })
})

describe('the playback speed of a playback', () => {
  it('starts at normal speed and keeps a chosen speed when the next episode comes', () => {
    const store = new PlayerStore(makeAsset({ id: 1 }), jest.fn().mockResolvedValue(undefined))
    expect(store.playbackRate).toBe(1)
    store.setPlaybackRate(1.5)
    store.setAsset(makeAsset({ id: 2 }))
    expect(store.playbackRate).toBe(1.5)
  })

  // The rate 3 is a valid number outside the list, so a check for positive numbers would not be
  // enough.
  it.each([0, -1, 3, Number.NaN])('ignores the rate %p, which is not offered', (rate) => {
    const store = new PlayerStore(makeAsset(), jest.fn().mockResolvedValue(undefined))
    store.setPlaybackRate(rate)
    expect(store.playbackRate).toBe(1)
  })
})
