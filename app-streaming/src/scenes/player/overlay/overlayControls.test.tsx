/*
 * Exercises the overlay's controls against a real PlayerStore, then checks the screen, the store
 * or the mocked callbacks. Translation gives back the key itself here, so the expectations name
 * keys instead of texts. Most cases build their store with `storeOf`; those for the play-next
 * button await `loadedPlayerStore`, which can also be given a next episode. The last group calls
 * `applyStreamSettingChoice` directly, with no rendering.
 */
import { Asset } from '@nuvelo/backend-client'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { applyStreamSettingChoice } from './applyStreamSettingChoice'
import { OverlayHeader } from './OverlayHeader'
import { OverlayTimeBar } from './OverlayTimeBar'
import { PlayNextButton } from './PlayNextButton'
import { PlayPauseButton } from './PlayPauseButton'
import { SkipButton } from './SkipButton'
import { PLAYBACK_SPEED_SETTING } from '../settings/StreamSettingKey'
import { PlaybackState } from '../store/PlaybackState'
import { PlayerStore } from '../store/PlayerStore'
import { loadedPlayerStore } from '../testing/loadedPlayerStore'
import { makeAsset } from '../testing/playerFixtures'
import { renderInPlayer } from '../testing/renderInPlayer'
import { StreamTrackType } from '../tracks/StreamTrackType'

// Puts back what `jest.spyOn` replaced, such as `Alert.alert`, so that no spy reaches the next
// test.
afterEach(() => jest.restoreAllMocks())

/**
 * The store's second argument is a mock that resolves with nothing. Giving a series makes its
 * title the heading in place of the asset's own.
 */
const storeOf = (asset = makeAsset(), series?: { title: string }) =>
  new PlayerStore(asset, jest.fn().mockResolvedValue(undefined), series)

describe('PlayPauseButton', () => {
  // The label and the toggle split the states differently: ENDED shows the pause label as PLAYING
  // does, yet a press there leads to PLAYING, as it does from PAUSED.
  it.each([
    [PlaybackState.PAUSED, 'player.button_play'],
    [PlaybackState.PLAYING, 'player.button_pause'],
    [PlaybackState.ENDED, 'player.button_pause'],
  ])('in state %p shows %p and toggles on a press', (state, icon) => {
    const store = storeOf()
    store.setCurrentPlaybackState(state)
    renderInPlayer(<PlayPauseButton />, store)
    expect(screen.getByTestId('play-pause').props.accessibilityLabel).toBe(icon)
    fireEvent.press(screen.getByTestId('play-pause'))
    expect(store.playbackState).toBe(
      state === PlaybackState.PLAYING ? PlaybackState.PAUSED : PlaybackState.PLAYING,
    )
  })
})

describe('SkipButton', () => {
  // The sign shows in the test id and in the value handed on, not in the number drawn: -10 is
  // drawn as 10 and handed on as -10.
  it.each([
    [-10, 'skip-back'],
    [10, 'skip-forward'],
  ])('shows the seconds of %p and hands them on', (amount, testID) => {
    const onPress = jest.fn()
    renderInPlayer(<SkipButton skipAmount={amount} onPress={onPress} />, storeOf())
    // The number is drawn; a screen reader reads the button's name instead.
    expect(screen.getByText('10', { includeHiddenElements: true })).toBeTruthy()
    fireEvent.press(screen.getByTestId(testID))
    expect(onPress).toHaveBeenCalledWith(amount)
  })
})

describe('OverlayHeader', () => {
  it('shows the series title over the translated episode line', () => {
    // Both a season and an episode number are needed for the second line; the asset's own title
    // then moves there, in quotes, and leaves the heading to the series.
    const episode = makeAsset({ title: 'Pilot', season: 2, episode: 5 })
    renderInPlayer(<OverlayHeader onBackPress={jest.fn()} />, storeOf(episode, { title: 'Saga' }))
    expect(screen.getByTestId('player-title')).toHaveTextContent('Saga')
    expect(screen.getByTestId('player-episode')).toHaveTextContent(
      'player.overlay_episode_name(season, episode) "Pilot"',
    )
  })

  it('shows a film by its title alone and leaves on a press', () => {
    const onBackPress = jest.fn()
    renderInPlayer(
      <OverlayHeader onBackPress={onBackPress} />,
      storeOf(makeAsset({ title: 'Film' })),
    )
    expect(screen.getByTestId('player-title')).toHaveTextContent('Film')
    // Without a season and an episode number `episodeLine` gives undefined, and the header then
    // draws no second line at all, not an empty one.
    expect(screen.queryByTestId('player-episode')).toBeNull()
    fireEvent.press(screen.getByTestId('player-back'))
    expect(onBackPress).toHaveBeenCalled()
  })
})

describe('OverlayTimeBar', () => {
  it('shows 01:15 played and -1:28:45 left at 75 s of 1 h 30 min', () => {
    const store = storeOf(makeAsset({ duration: 5400 }))
    // The fraction must show in neither time: 75 s is 01:15, and 5400 - 75 = 5325 s is 1:28:45.
    store.onProgress({ currentTime: 75.6 })
    renderInPlayer(<OverlayTimeBar />, store)
    expect(screen.getByTestId('time-played')).toHaveTextContent('01:15')
    expect(screen.getByTestId('time-left')).toHaveTextContent('-1:28:45')
  })

  it('shows the target time while the marker is dragged, then the time sought', () => {
    const store = storeOf(makeAsset({ duration: 5400 }))
    // The mocked `seek` reports no progress of its own, so a new time on the screen can only come
    // from the store or the held marker.
    store.setPlayer({ seek: jest.fn() })
    store.onProgress({ currentTime: 75 })
    renderInPlayer(<OverlayTimeBar />, store)
    const slider = screen.getByTestId('seek-slider')
    fireEvent(slider, 'onSlidingStart', 75)
    fireEvent(slider, 'onValueChange', 3600.4)
    // Playback goes on during the drag. The held value, cut from 3600.4 to 3600, has to win over
    // the reported 76, which leaves 5400 - 3600 = 1800 s, or 30:00. The `act` lets the observer
    // render again after a change made outside an event.
    act(() => store.onProgress({ currentTime: 76 }))
    expect(screen.getByTestId('time-played')).toHaveTextContent('1:00:00')
    expect(screen.getByTestId('time-left')).toHaveTextContent('-30:00')
    // Letting go clears the held value, so the time now comes from the store. It has to hold the
    // target at once, or the bar would jump back to 76 s.
    act(() => fireEvent(slider, 'onSlidingComplete', 3600.4))
    expect(screen.getByTestId('time-played')).toHaveTextContent('1:00:00')
  })

  it('seeks to the value where the marker is let go', () => {
    const store = storeOf()
    const seek = jest.fn()
    store.setPlayer({ seek })
    renderInPlayer(<OverlayTimeBar />, store)
    // Only the display cuts fractions off; the player gets 1234.5 as the slider gave it.
    fireEvent(screen.getByTestId('seek-slider'), 'onSlidingComplete', 1234.5)
    expect(seek).toHaveBeenCalledWith(1234.5)
  })
})

describe('PlayNextButton', () => {
  it('is not drawn without a next episode', async () => {
    // No next asset is passed here, unlike in the test below, where it is the third argument.
    renderInPlayer(<PlayNextButton onError={jest.fn()} />, await loadedPlayerStore())
    expect(screen.queryByTestId('play-next')).toBeNull()
  })

  it('alerts when the next episode fails to load, and its button leaves', async () => {
    const store = await loadedPlayerStore({}, makeAsset(), makeAsset({ id: 2 }))
    // Set once the store has finished loading, so the rejection meets the start of the next
    // episode.
    jest.mocked(Asset.play).mockRejectedValue(new Error('next failed'))
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    const onError = jest.fn()
    renderInPlayer(<PlayNextButton onError={onError} />, store)
    // The async `act` lets the rejected promise settle, so the alert has been recorded by the time
    // its arguments are read.
    await act(async () => fireEvent.press(screen.getByTestId('play-next')))
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0]
    expect([title, message, buttons[0].text]).toEqual([
      'errors.error',
      'errors.generic_error_message',
      'general.ok',
    ])
    // The mocked alert shows no button to press, so its handler is called by hand; this is the
    // path by which a failure reaches `onError`.
    buttons[0].onPress()
    expect(onError).toHaveBeenCalled()
  })
})

describe('applyStreamSettingChoice', () => {
  // Each row gives the key, the value, the tracks expected afterwards and the calls expected to
  // `saveSetting`. A text choice is stored, 'off' just like a language; an audio choice changes
  // the track but stores nothing; the quality key changes neither.
  it.each([
    [
      StreamTrackType.TEXT,
      'off',
      { audio: 'et', text: 'off' },
      [['user_subtitles_primary_language', 'off']],
    ],
    [
      StreamTrackType.TEXT,
      'en',
      { audio: 'et', text: 'en' },
      [['user_subtitles_primary_language', 'en']],
    ],
    [StreamTrackType.AUDIO, 'en', { audio: 'en', text: 'et' }, []],
    [StreamTrackType.QUALITY, 'hd', { audio: 'et', text: 'et' }, []],
  ])('%p %p selects %j and stores %j', (key, value, selected, saved) => {
    const store = storeOf()
    // Both tracks start as 'et', so a change to the wrong one, or the loss of the other, would
    // show.
    store.setSelectedTracks({ audio: 'et', text: 'et' })
    const settings = { saveSetting: jest.fn() }
    applyStreamSettingChoice(store, settings, key, value)
    expect(store.selectedTracks).toEqual(selected)
    expect(settings.saveSetting.mock.calls).toEqual(saved)
  })

  it('sets the speed of the playback, leaving the tracks and the profile alone', () => {
    const store = storeOf()
    store.setSelectedTracks({ audio: 'et', text: 'et' })
    const settings = { saveSetting: jest.fn() }
    // The drawer hands over strings, so '0.75' has to arrive in the store as the number 0.75.
    applyStreamSettingChoice(store, settings, PLAYBACK_SPEED_SETTING, '0.75')
    expect([store.playbackRate, store.selectedTracks]).toEqual([0.75, { audio: 'et', text: 'et' }])
    expect(settings.saveSetting).not.toHaveBeenCalled()
  })
})
