/*
 * Checks what a screen reader is told about the player's controls, in English, Estonian and
 * Russian. It uses the demo backend's real translation files, so a change of wording there can
 * fail these tests. For each language, `catalogue` builds a translator and `renderControls` draws
 * the controls around a store that is paused partway through an asset.
 */
import { screen } from '@testing-library/react-native'
import i18next from 'i18next'
import { View } from 'react-native'

import { OverlayFooter } from './OverlayFooter'
import { OverlayTimeBar } from './OverlayTimeBar'
import { PlayPauseButton } from './PlayPauseButton'
import { SkipButton } from './SkipButton'
import en from '../../../../../demo-backend/translations/en.json'
import et from '../../../../../demo-backend/translations/et.json'
import ru from '../../../../../demo-backend/translations/ru.json'
import { renderWithProviders } from '../../../ui/testing/renderWithProviders'
import { PlaybackState } from '../store/PlaybackState'
import { PlayerStore } from '../store/PlayerStore'
import { PlayerStoreContext } from '../store/PlayerStoreContext'
import { makeAsset } from '../testing/playerFixtures'

/** The demo backend's catalogue in one language, with the app's interpolation marks. */
function catalogue(language: string) {
  // A separate instance per call keeps the chosen language out of the shared i18next one.
  const instance = i18next.createInstance()
  // With `initAsync: false` and the resources given inline, the translations are ready on return,
  // so the promise can be ignored.
  void instance.init({
    lng: language,
    resources: { en: { translation: en }, et: { translation: et }, ru: { translation: ru } },
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    initAsync: false,
    showSupportNotice: false,
  })
  return instance
}

function renderControls(language: string) {
  // The store needs a next episode for the footer to offer the "Next episode" button the table
  // expects.
  const next = makeAsset({ id: 9, title: 'Next', season: 1, episode: 2 })
  // The numbers give the expected texts: 6360 s is 1:46:00, and 725 s is 12:05. The paused state
  // below makes the middle button read "Play".
  const store = new PlayerStore(makeAsset({ duration: 6360 }), jest.fn(), undefined)
  store.setCurrentPlaybackState(PlaybackState.PAUSED)
  store.onProgress({ currentTime: 725.4 })
  store.adjacentAsset = { nextEpisode: next }
  renderWithProviders(
    <PlayerStoreContext.Provider value={store}>
      <View>
        <SkipButton skipAmount={-10} onPress={jest.fn()} />
        <PlayPauseButton />
        <SkipButton skipAmount={10} onPress={jest.fn()} />
        <OverlayTimeBar />
        <OverlayFooter
          openSettings={jest.fn()}
          onBackPress={jest.fn()}
          toggleCoverMode={jest.fn()}
        />
      </View>
    </PlayerStoreContext.Provider>,
    catalogue(language),
  )
}

describe('player controls for a screen reader', () => {
  it.each([
    [
      'en',
      ['Back 10 seconds', 'Play', 'Forward 10 seconds', 'Full screen', 'Next episode'],
      'Playback position',
      '12:05 of 1:46:00',
    ],
    [
      'et',
      ['Tagasi 10 sekundit', 'Esita', 'Edasi 10 sekundit', 'Täisekraan', 'Järgmine osa'],
      'Esituse koht',
      '12:05, kokku 1:46:00',
    ],
    [
      'ru',
      [
        'Назад на 10 секунд',
        'Воспроизвести',
        'Вперёд на 10 секунд',
        'Во весь экран',
        'Следующая серия',
      ],
      'Позиция воспроизведения',
      '12:05 из 1:46:00',
    ],
  ])(
    'names every control in %s, and the slider by its value',
    (language, buttons, slider, value) => {
      renderControls(language)
      // `getByRole` throws on no match and on several, so each name must belong to exactly one
      // button.
      for (const name of buttons) expect(screen.getByRole('button', { name })).toBeOnTheScreen()
      const seek = screen.getByTestId('seek-slider')
      expect(seek.props.accessibilityLabel).toBe(slider)
      // The position is expected in whole seconds, 725 for a progress of 725.4, while the text
      // carries the readable form.
      expect([
        seek.props['aria-valuemin'],
        seek.props['aria-valuemax'],
        seek.props['aria-valuenow'],
        seek.props['aria-valuetext'],
      ]).toEqual([0, 6360, 725, value])
    },
  )
})
