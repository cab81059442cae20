/*
 * Checks `Player` alone, with the video view faked: the props it hands down, when it draws
 * side-file subtitles, and which rate changes it reports as pauses or resumes. Tests fire the
 * view's events through the fake's current props and look at the mocked handlers or the drawn
 * text.
 */
import { act, screen } from '@testing-library/react-native'

import { Player, type PlayerProps } from './Player'
import { PlaybackState } from './store/PlaybackState'
import { Subtitle } from './subtitles/Subtitle'
import { SubtitleService } from './subtitles/SubtitleService'
import { fakeVideoView } from './testing/fakeVideoView'
import { renderWithProviders } from '../../ui/testing/renderWithProviders'

// The tests import the same fake module, so `fakeVideoView.current` shows what `Player` last
// passed down.
jest.mock('./video/VideoView', () => ({
  VideoView: jest.requireActual('./testing/fakeVideoView').FakeVideoView,
}))

const SOURCE = {
  source: { type: 'mpd' as const, uri: 'https://cdn/a.mpd', numberOfActiveSources: 1 },
}
const ESTONIAN = { type: 'language' as const, value: 'et', uri: 'https://s/et.vtt' }
/**
 * Called without arguments it gives a load with no text tracks; `loadEvent('')` gives one track
 * without a usable language.
 */
const loadEvent = (...languages: string[]) => ({
  audioTracks: [],
  textTracks: languages.map((language) => ({ language })),
})

/**
 * `props` are spread last, so a case can override any default. A handler given there replaces the
 * mock, and the returned mock then sees no calls.
 */
function renderPlayer(props: Partial<PlayerProps> = {}) {
  const handlers = {
    setCurrentPlaybackState: jest.fn(),
    onError: jest.fn(),
    onLoad: jest.fn(),
    onProgress: jest.fn(),
  }
  renderWithProviders(
    <Player
      source={SOURCE}
      textTracks={[]}
      playbackState={PlaybackState.PLAYING}
      {...handlers}
      {...props}
    />,
  )
  return handlers
}

// The spy is set again for each test because `afterEach` restores it. Its one cue runs from 1 s to
// 3 s, so progress at 2 s should show the text.
beforeEach(() => {
  jest
    .spyOn(SubtitleService, 'fetchSubtitle')
    .mockResolvedValue(new Subtitle('WEBVTT\n\n00:01.000 --> 00:03.000\nTere\n'))
})

afterEach(() => jest.restoreAllMocks())

describe('Player', () => {
  // Only PLAYING lets the video run; an ended video is handed down as paused too.
  it.each([
    [PlaybackState.PLAYING, false],
    [PlaybackState.PAUSED, true],
    [PlaybackState.ENDED, true],
  ])('gives the video paused=%p for state %p', (state, paused) => {
    renderPlayer({ playbackState: state })
    expect(fakeVideoView.current.paused).toBe(paused)
    expect(fakeVideoView.current.resizeMode).toBe('contain')
    expect(fakeVideoView.current.selectedAudioTrack).toEqual({ type: 'system' })
  })

  it('draws the selected side file when the video reports no subtitles of its own', async () => {
    renderPlayer({ selectedTextTrack: ESTONIAN })
    // The empty language doesn't count as a subtitle track of the video's own. Awaiting `act` lets
    // the mocked fetch settle before the progress event.
    await act(async () => fakeVideoView.current.onLoad?.(loadEvent('')))
    await act(async () => fakeVideoView.current.onProgress?.({ currentTime: 2 }))
    expect(SubtitleService.fetchSubtitle).toHaveBeenCalledWith('https://s/et.vtt')
    expect(screen.getByTestId('subtitle-text')).toHaveTextContent('Tere')
  })

  // Each row breaks one condition for drawing and keeps the others, so any of them alone must be
  // enough to prevent it.
  it.each([
    ['the video has subtitles with a language', loadEvent('et'), ESTONIAN],
    ['subtitles are off', loadEvent(), { type: 'language' as const, value: 'off' }],
    ['no track is selected', loadEvent(), undefined],
  ])('draws no overlay when %s', async (_case, event, selected) => {
    renderPlayer({ selectedTextTrack: selected })
    await act(async () => fakeVideoView.current.onLoad?.(event))
    // The position is inside the cue, so missing text can't be put down to the time.
    await act(async () => fakeVideoView.current.onProgress?.({ currentTime: 2 }))
    expect(screen.queryByTestId('subtitle-text')).toBeNull()
  })

  it('takes rate changes into account only after a load, not after an error nor while a source loads', () => {
    const { setCurrentPlaybackState } = renderPlayer()
    const rate = (playbackRate: number) =>
      act(() => fakeVideoView.current.onPlaybackRateChange?.({ playbackRate }))
    // Nothing has loaded yet, so this zero rate is the view starting up, not a pause.
    rate(0)
    expect(setCurrentPlaybackState).not.toHaveBeenCalled()
    act(() => fakeVideoView.current.onLoad?.(loadEvent()))
    rate(0)
    rate(1)
    expect(setCurrentPlaybackState.mock.calls).toEqual([
      [PlaybackState.PAUSED],
      [PlaybackState.PLAYING],
    ])
    // The source still counts as loaded here; the error alone must silence the rate change, until
    // the next load clears it and the count goes from 2 to 3.
    act(() => fakeVideoView.current.onError?.({ code: 1 }))
    rate(0)
    expect(setCurrentPlaybackState).toHaveBeenCalledTimes(2)
    act(() => fakeVideoView.current.onLoad?.(loadEvent()))
    rate(0)
    expect(setCurrentPlaybackState).toHaveBeenCalledTimes(3)
    // The next episode's load in the same view: the pause of unloading the last one is not the
    // user's.
    act(() => fakeVideoView.current.onLoadStart?.())
    rate(0)
    expect(setCurrentPlaybackState).toHaveBeenCalledTimes(3)
    // The new load opens the way again, so the same zero rate is now reported as the fourth call.
    act(() => fakeVideoView.current.onLoad?.(loadEvent()))
    rate(0)
    expect(setCurrentPlaybackState).toHaveBeenCalledTimes(4)
  })
})
