/*
 * Renders the player screen's content over a loaded store, with the platform's video view replaced
 * by a fake. The tests act as the video by calling the handlers the fake last received, and as the
 * user by pressing controls found by test id. What comes out is read from the store, the fake's
 * props, the crash reporter's record and the mocked alert. Time is faked, so the overlay's waits
 * are checked to the millisecond.
 */
import 'react-native-gesture-handler/jestSetup'

import { Asset } from '@nuvelo/backend-client'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert, StyleSheet } from 'react-native'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import { BrandPlayer, OVERLAY_HIDE_MS } from './BrandPlayer'
import { PlaybackState } from './store/PlaybackState'
import type { PlayerStore } from './store/PlayerStore'
import { Subtitle } from './subtitles/Subtitle'
import { SubtitleService } from './subtitles/SubtitleService'
import { fakeVideoView } from './testing/fakeVideoView'
import { loadedPlayerStore } from './testing/loadedPlayerStore'
import { renderInPlayer } from './testing/renderInPlayer'
import { crashReporter } from '../../shared/crashReporting/crashReporter'

// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('./video/VideoView', () => ({
  VideoView: jest.requireActual('./testing/fakeVideoView').FakeVideoView,
}))

let store: PlayerStore
const onBackPress = jest.fn()

// The store loads before the timers are faked, because its loading helper waits on `setImmediate`,
// which the fake clock would hold back.
beforeEach(async () => {
  store = await loadedPlayerStore({ consumed: 300, maxPosition: 900 })
  // The reporter's record and `onBackPress` are shared by the whole file; calls left from an
  // earlier test would break the exact counts below.
  crashReporter.clear()
  onBackPress.mockClear()
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * A hidden overlay is absent from the tree, not just transparent.
 */
const overlayShown = () => screen.queryByTestId('player-overlay') !== null
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const tap = () => fireEvent.press(screen.getByTestId('player-tap-area'))

describe('BrandPlayer overlay', () => {
  // Runs after the outer `beforeEach`, so the store is ready and the wait that starts on mounting
  // is already on the fake clock.
  beforeEach(() => renderInPlayer(<BrandPlayer onBackPress={onBackPress} />, store))

  it('shows at start and hides 10 s later without a tap', () => {
    advance(OVERLAY_HIDE_MS - 1)
    expect(overlayShown()).toBe(true)
    advance(1)
    expect(overlayShown()).toBe(false)
  })

  // The tap at 3 s must also cancel the first wait: left running, it would end 7 s after the
  // second tap, before the check at 9,999 ms.
  it('hides at once on a tap, and a tap while hidden shows it for another 10 s', () => {
    advance(3000)
    tap()
    expect(overlayShown()).toBe(false)
    tap()
    advance(OVERLAY_HIDE_MS - 1)
    expect(overlayShown()).toBe(true)
    advance(1)
    expect(overlayShown()).toBe(false)
  })

  // 8 s and 2 s make up the original 10 s: a change of playback state touches neither value that
  // restarts the wait.
  it('is not kept longer by a press on play/pause 8 s after it showed', () => {
    advance(8000)
    fireEvent.press(screen.getByTestId('play-pause'))
    expect(store.playbackState).toBe(PlaybackState.PAUSED)
    advance(2000)
    expect(overlayShown()).toBe(false)
  })

  // Opening the drawer at 5 s clears the wait, and closing it starts a full 10 s, not the 5 s that
  // were left.
  it('stays while the drawer is open and hides 10 s after it closed', () => {
    advance(5000)
    fireEvent.press(screen.getByTestId('stream-settings-button'))
    advance(60_000)
    expect(overlayShown()).toBe(true)
    fireEvent.press(screen.getByTestId('stream-settings-close'))
    advance(OVERLAY_HIDE_MS - 1)
    expect(overlayShown()).toBe(true)
    advance(1)
    expect(overlayShown()).toBe(false)
  })

  // Each update overwrites the mode, so the last scale decides: 1.4 is above 1 and gives 'cover',
  // 0.9 gives 'contain'.
  it.each([
    [[{ scale: 0.8 }, { scale: 1.4 }], 'cover'],
    [[{ scale: 1.6 }, { scale: 0.9 }], 'contain'],
  ])('takes the fit mode from the last pinch event of %j', (events, mode) => {
    act(() => fireGestureHandler(getByGestureTestId('player-pinch'), events))
    expect(fakeVideoView.current.resizeMode).toBe(mode)
  })

  it('switches the fit mode with the full-screen button', () => {
    expect(fakeVideoView.current.resizeMode).toBe('contain')
    fireEvent.press(screen.getByTestId('fit-mode-button'))
    expect(fakeVideoView.current.resizeMode).toBe('cover')
    fireEvent.press(screen.getByTestId('fit-mode-button'))
    expect(fakeVideoView.current.resizeMode).toBe('contain')
  })
})

describe('BrandPlayer video errors', () => {
  beforeEach(() => {
    // The mock records the alert's arguments, so a test can answer it by calling a button's
    // `onPress`.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    renderInPlayer(<BrandPlayer onBackPress={onBackPress} />, store)
  })

  const breadcrumbs = () =>
    crashReporter.record.breadcrumbs.filter(({ category }) => category === 'player_on_error')

  it('moves to the next source at the last position without a message', () => {
    // Progress comes before the error, so the seek after the source change must use 600.4 and not
    // the 300 the store was loaded with.
    act(() => fakeVideoView.current.onProgress?.({ currentTime: 600.4 }))
    act(() => fakeVideoView.current.onError?.({ code: 4001 }))
    expect(fakeVideoView.current.source.uri).toBe('https://cdn/1.mpd')
    act(() => fakeVideoView.current.onLoadStart?.())
    expect(fakeVideoView.seek).toHaveBeenLastCalledWith(600.4)
    expect(Alert.alert).not.toHaveBeenCalled()
    expect(breadcrumbs()).toEqual([
      expect.objectContaining({ level: 'error', data: { event: { code: 4001 } } }),
    ])
  })

  it.each([
    ['an error event', { code: 4001 }, { code: 4001 }],
    ['an empty event', {}, new Error('onVideoError with missing exception')],
  ])(
    'pauses after the last source fails with %s, with one alert that leaves',
    (_case, event, captured) => {
      // The first error uses up the move to the second source; the next one finds no source left
      // and takes the failure path.
      act(() => fakeVideoView.current.onError?.({ code: 1 }))
      act(() => fakeVideoView.current.onError?.(event))
      expect(store.playbackState).toBe(PlaybackState.PAUSED)
      expect(Alert.alert).toHaveBeenCalledTimes(1)
      const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0]
      expect([title, message]).toEqual(['errors.error', 'errors.generic_error_message'])
      buttons[0].onPress()
      expect(onBackPress).toHaveBeenCalledTimes(1)
      // One breadcrumb for each of the two errors, then the one saying that no source is left.
      expect(breadcrumbs()).toHaveLength(3)
      expect(breadcrumbs()[2].data).toEqual({ message: 'No more failover streams' })
      // Only the final failure is captured as an exception: the event itself, or an `Error` in its
      // place when the event is empty.
      expect(crashReporter.record.exceptions.map(({ error }) => error)).toEqual([captured])
    },
  )

  it('reports the position reached as the last source fails, before the alert is answered', () => {
    const stop = jest.spyOn(Asset, 'stop').mockResolvedValue()
    act(() => fakeVideoView.current.onError?.({ code: 1 }))
    act(() => fakeVideoView.current.onProgress?.({ currentTime: 742.6 }))
    act(() => fakeVideoView.current.onError?.({ code: 1002 }))
    expect(Alert.alert).toHaveBeenCalledTimes(1)
    // 742.6 is sent as 742, so the position is cut to whole seconds, not rounded. No button was
    // pressed, so the report didn't wait for the answer.
    expect(stop).toHaveBeenCalledWith(store.asset.id, 742)
  })

  it('leaves the screen at the end of the video', () => {
    act(() => fakeVideoView.current.onEnd?.())
    expect(onBackPress).toHaveBeenCalledTimes(1)
  })
})

describe('BrandPlayer subtitles', () => {
  it('keeps the side-file subtitles above the controls while the overlay shows', async () => {
    jest
      .spyOn(SubtitleService, 'fetchSubtitle')
      .mockResolvedValue(new Subtitle('WEBVTT\n\n00:01.000 --> 00:03.000\nTere\n'))
    renderInPlayer(<BrandPlayer onBackPress={onBackPress} />, store)
    // A load without text tracks tells `Player` that the video has no subtitles of its own; until
    // then it draws no side file.
    await act(async () => fakeVideoView.current.onLoad?.({ audioTracks: [], textTracks: [] }))
    // Chosen after the load, which sets the stored preference (none here).
    const language = store.playableState!.textTracks[0]!.language
    await act(async () => store.setSelectedTracks({ audio: '', text: language }))
    // 2 s lies inside the only cue, which runs from 1 s to 3 s.
    await act(async () => fakeVideoView.current.onProgress?.({ currentTime: 2 }))
    // No real layout happens here, so the event supplies the controls' height of 120 that becomes
    // the subtitles' bottom inset.
    fireEvent(screen.getByTestId('overlay-bottom-controls'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 120 } },
    })
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('subtitle-cues').props.style).bottom as number
    const raised = bottom()
    expect(raised).toBeGreaterThanOrEqual(120)

    // Hiding the overlay sets the inset back to 0, so the cues drop below the 120 they had to
    // clear.
    tap()
    expect(overlayShown()).toBe(false)
    expect(bottom()).toBeLessThan(120)
  })
})
