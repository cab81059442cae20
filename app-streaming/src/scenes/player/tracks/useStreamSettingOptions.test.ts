/*
 * Checks which menus buildStreamSettingOptions makes from the offered tracks, and how they are
 * ordered and labelled. The builder is called directly with the translator of a small test
 * catalogue, so neither the hook nor a rendered component is involved.
 */
import { StreamTrackType } from './StreamTrackType'
import { buildStreamSettingOptions } from './useStreamSettingOptions'
import { createTestI18n } from '../../../ui/testing/createTestI18n'

const i18n = createTestI18n({
  en: {
    translation: {
      'player.audio': 'Audio',
      'player.subtitles': 'Subtitles',
      'language.off': 'Off',
      'language.et': 'Estonian',
      'language.en': 'English',
    },
  },
})

describe('buildStreamSettingOptions', () => {
  it('puts the audio menu first and labels every choice through the catalogue', () => {
    // The audio codes go in as et, en while en is selected: the options keep the offered order,
    // and the selection moves nothing to the front.
    const groups = buildStreamSettingOptions(
      i18n.t,
      { audioTracks: ['et', 'en'], textTracks: ['off', 'et'] },
      { audio: 'en', text: 'off' },
    )
    expect(groups).toEqual([
      {
        label: 'Audio',
        key: StreamTrackType.AUDIO,
        selectedValue: 'en',
        options: [
          { label: 'Estonian', value: 'et' },
          { label: 'English', value: 'en' },
        ],
      },
      {
        label: 'Subtitles',
        key: StreamTrackType.TEXT,
        selectedValue: 'off',
        options: [
          { label: 'Off', value: 'off' },
          { label: 'Estonian', value: 'et' },
        ],
      },
    ])
  })

  // An empty track list drops its whole menu. The list with "off" and one language still counts as
  // having choices.
  it.each([
    [{ audioTracks: [], textTracks: ['off', 'et'] }, ['Subtitles']],
    [{ audioTracks: ['et'], textTracks: [] }, ['Audio']],
    [{ audioTracks: [], textTracks: [] }, []],
  ])('offers only menus with choices for %j', (offered, labels) => {
    const groups = buildStreamSettingOptions(i18n.t, offered, { audio: '', text: '' })
    expect(groups.map((group) => group.label)).toEqual(labels)
  })
})
