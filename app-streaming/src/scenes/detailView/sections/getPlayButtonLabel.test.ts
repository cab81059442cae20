/*
 * Runs the label through a table of assets with and without progress, using the test translations.
 */
import { getPlayButtonLabel } from './getPlayButtonLabel'
import { makeAsset, makeEpisode, makeWatchedInfo } from '../testing/detailFixtures'
import { createDetailTestI18n } from '../testing/detailTestI18n'

const { t } = createDetailTestI18n()

describe('getPlayButtonLabel', () => {
  // Expected values such as 'player.watch' are keys that come back untranslated. Only the episode
  // text is filled in, and it needs both numbers; zeros count as numbers, hence 'Continue S0 E0'.
  it.each([
    ['a film without progress', makeAsset(), undefined, 'player.watch'],
    ['an episode without progress', makeEpisode(2, 3), undefined, 'player.watch'],
    ['a film with progress', makeAsset(), makeWatchedInfo(), 'player.continue_watching'],
    ['an episode with progress', makeEpisode(2, 3), makeWatchedInfo(), 'Continue S2 E3'],
    [
      'progress on an asset with a season but no episode number',
      makeAsset({ season: 2 }),
      makeWatchedInfo(),
      'player.continue_watching',
    ],
    ['progress on season 0, episode 0', makeEpisode(0, 0), makeWatchedInfo(), 'Continue S0 E0'],
  ])('reads right for %s', (_, asset, watchInfo, label) => {
    expect(getPlayButtonLabel(asset, watchInfo, t)).toBe(label)
  })
})
