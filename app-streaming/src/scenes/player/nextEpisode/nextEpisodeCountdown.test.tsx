/*
 * Checks the countdown to the next episode on two levels. The first block gives the countdown
 * plain objects and reads its computed values directly. The second renders the whole player around
 * a loaded store and drives it through the fake view's progress and end events, so that the card,
 * the switch to the next episode and the closing of the player are tested together. Each test
 * starts with no stored autoplay setting, which counts as on.
 */
import 'react-native-gesture-handler/jestSetup'

import { Asset } from '@nuvelo/backend-client'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { NextEpisodeCountdown } from './NextEpisodeCountdown'
import { givenSettings } from '../../../services/query/testing/givenSettings'
import { settingStore } from '../../../services/settingStore'
import { BrandPlayer } from '../BrandPlayer'
import type { PlayerStore } from '../store/PlayerStore'
import { fakeVideoView } from '../testing/fakeVideoView'
import { loadedPlayerStore } from '../testing/loadedPlayerStore'
import { makeAsset } from '../testing/playerFixtures'
import { renderInPlayer } from '../testing/renderInPlayer'

jest.mock('../video/VideoView', () => ({
  VideoView: jest.requireActual('../testing/fakeVideoView').FakeVideoView,
}))

/**
 * With a duration of 2400, the ten second window opens at 2390; the times below are chosen around
 * that.
 */
const EPISODE = makeAsset({ id: 11, title: 'Pilot', season: 1, episode: 1, duration: 2400 })
const NEXT = makeAsset({ id: 12, title: 'Second', season: 1, episode: 2, duration: 2400 })

/**
 * Undefined stores no setting at all, which is a different case from a stored '0' or '1'.
 */
function autoplaySetting(value: string | undefined) {
  givenSettings(value === undefined ? {} : { user_autoplay_next_episode: { value } as never })
}

beforeEach(() => autoplaySetting(undefined))
afterEach(() => jest.restoreAllMocks())

describe('NextEpisodeCountdown', () => {
  // Holds just the three fields the countdown reads. A null time stands for a player that has had
  // no progress event yet.
  const playerAt = (currentTime: number | null, next = NEXT) => ({
    asset: EPISODE,
    next,
    progress: currentTime === null ? null : { currentTime },
  })

  // At 2395.2 there are 4.8 seconds left, rounded up to 5. At 2389.9 there are 10.1, which is over
  // the limit and gives null. At 2401 the remainder is -1 and is held at 0.
  it.each([
    ['10 s before the end', 2390, 10],
    ['in the last seconds, rounded up', 2395.2, 5],
    ['at the end', 2400, 0],
    ['past the end', 2401, 0],
    ['more than 10 s before the end', 2389.9, null],
    ['before the first progress event', null, null],
  ])('counts %s', (_case, time, seconds) => {
    expect(new NextEpisodeCountdown(playerAt(time), settingStore).secondsLeft).toBe(seconds)
  })

  // The default for next applies only to undefined, so an explicit null gets through as "no next
  // episode".
  it.each([
    ['there is no next episode', () => playerAt(2395, null as never), undefined],
    ['the switch is off', () => playerAt(2395), '0'],
  ])('shows nothing when %s', (_case, player, setting) => {
    autoplaySetting(setting)
    const countdown = new NextEpisodeCountdown(player(), settingStore)
    expect([countdown.secondsLeft, countdown.playsNextAtEnd]).toEqual([null, false])
  })

  it('is on when the profile has the switch on', () => {
    autoplaySetting('1')
    expect(new NextEpisodeCountdown(playerAt(2395), settingStore).secondsLeft).toBe(5)
  })

  it('stays cancelled for the episode that plays, not for the next one', () => {
    // The object isn't observable, but a computed value read outside a reaction is worked out anew
    // each time, so the changed asset below is noticed.
    const player = { ...playerAt(2395), asset: EPISODE }
    const countdown = new NextEpisodeCountdown(player, settingStore)
    countdown.cancel()
    expect([countdown.secondsLeft, countdown.playsNextAtEnd]).toEqual([null, false])
    player.asset = NEXT
    // The cancel is remembered for id 11. With id 12 playing, the same 5 seconds count again.
    expect(countdown.secondsLeft).toBe(5)
  })
})

describe('the countdown card in the player', () => {
  let store: PlayerStore

  beforeEach(async () => {
    store = await loadedPlayerStore({}, EPISODE, NEXT)
    // onBackPress is declared further down, which works because hooks run only after the whole
    // describe body has been evaluated.
    renderInPlayer(<BrandPlayer onBackPress={onBackPress} />, store)
  })

  const onBackPress = jest.fn()
  beforeEach(() => onBackPress.mockClear())
  const progressTo = (currentTime: number) =>
    act(() => fakeVideoView.current.onProgress?.({ currentTime }))

  it('counts down in the last seconds and starts the next episode at zero', async () => {
    progressTo(2385)
    expect(screen.queryByTestId('next-episode-card')).toBeNull()
    // 6.5 seconds are left, so the card shows. The check sees the translation key, not the number.
    progressTo(2393.5)
    expect(screen.getByTestId('next-episode-countdown')).toHaveTextContent(
      'player.next_episode_in(seconds)',
    )
    await act(async () => progressTo(2400))
    // Starting the next episode goes through several promises; this extra turn lets the rest of
    // them settle.
    await act(async () => undefined)
    expect(Asset.play).toHaveBeenLastCalledWith(NEXT.id)
    expect(store.asset.id).toBe(NEXT.id)
    expect(onBackPress).not.toHaveBeenCalled()
  })

  it('names the next episode and starts it at once with "play now"', async () => {
    progressTo(2391)
    expect(screen.getByTestId('next-episode-name')).toHaveTextContent(
      'player.overlay_episode_name(season, episode) "Second"',
    )
    await act(async () => fireEvent.press(screen.getByTestId('next-episode-play-now')))
    await act(async () => undefined)
    expect(Asset.play).toHaveBeenLastCalledWith(NEXT.id)
    expect(store.asset.id).toBe(NEXT.id)
    expect(screen.queryByTestId('next-episode-card')).toBeNull()
  })

  it('starts the next episode when the video ends before the count reaches zero', async () => {
    // 0.4 seconds still round up to 1, so the count never reaches zero and the end event has to
    // start the next episode.
    progressTo(2399.6)
    await act(async () => fakeVideoView.current.onEnd?.())
    expect(store.asset.id).toBe(NEXT.id)
    expect(onBackPress).not.toHaveBeenCalled()
  })

  it('after a cancel, lets the end of the episode close the player', () => {
    progressTo(2395)
    fireEvent.press(screen.getByTestId('next-episode-cancel'))
    expect(screen.queryByTestId('next-episode-card')).toBeNull()
    // The cancel left playsNextAtEnd false, so the end closes the player instead of moving on.
    act(() => fakeVideoView.current.onEnd?.())
    expect(onBackPress).toHaveBeenCalledTimes(1)
    expect(store.asset.id).toBe(EPISODE.id)
  })

  it('with the switch off, shows no card and closes the player at the end', () => {
    // The player is already rendered by the hook above, so the change is wrapped in act to let it
    // update.
    act(() => autoplaySetting('0'))
    progressTo(2395)
    expect(screen.queryByTestId('next-episode-card')).toBeNull()
    act(() => fakeVideoView.current.onEnd?.())
    expect(onBackPress).toHaveBeenCalledTimes(1)
  })
})
