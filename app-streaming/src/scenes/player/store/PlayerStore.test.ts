/*
 * Drives PlayerStore through a playback without a backend or a video: Asset's calls are replaced
 * by mocks, and the player is an object with only a seek function. A test usually loads a
 * playable, feeds progress events as the video would, then checks the seeks, the stop reports and
 * the state that readers see. Many cases are about order, such as a screen closed or an episode
 * switched while a request is still open; there the test keeps the promise's resolver and answers
 * when it chooses.
 */
import {
  ApiError,
  Asset,
  DrmProfile,
  DrmSystem,
  FAIR_PLAY_CERTIFICATE,
  NetworkError,
  StreamType,
  type Playable,
  type VodAsset,
} from '@nuvelo/backend-client'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { reaction } from 'mobx'

import { PlaybackState } from './PlaybackState'
import { NO_MORE_FAILOVER_STREAMS, PlayerStore } from './PlayerStore'
import { cookieJar } from '../../../services/platform/cookieJar'
import { givenSettings } from '../../../services/query/testing/givenSettings'
import { pendingStopReports } from '../../../services/stopReports/pendingStopReports'
import { userStore } from '../../../stores/stores'
import { LICENCE_URL, makeAsset, makePlayable, makeStream } from '../testing/playerFixtures'

/**
 * Three addresses allow two failovers, from index 0 to 1 and from 1 to 2. The tracks use
 * three-letter languages, while the store's selections below are in two letters.
 */
const THREE_SOURCES = makeStream({
  sources: ['https://cdn/0.mpd', 'https://cdn/1.mpd', 'https://cdn/2.mpd'],
  textTracks: ['est', 'eng'].map((language) => ({
    language,
    format: 'vtt',
    sources: [`https://s/${language}.vtt`],
  })),
  audioTracks: [{ language: 'est' }, { language: 'eng' }],
})

const film = makeAsset({ id: 1, title: 'Film' })
const episode2 = makeAsset({ id: 2, title: 'Second', season: 1, episode: 2 })

let play: jest.SpyInstance
let stop: jest.SpyInstance
let loadAdjacent: jest.SpyInstance

// These are the lasting answers; a test puts its own in front with the Once variants.
// console.debug is silenced here and also read later, since a failed stop shows itself only there.
beforeEach(() => {
  play = jest
    .spyOn(Asset, 'play')
    .mockResolvedValue({ playable: makePlayable({ streams: [THREE_SOURCES] }) })
  stop = jest.spyOn(Asset, 'stop').mockResolvedValue()
  loadAdjacent = jest.spyOn(Asset, 'loadAdjacent').mockResolvedValue({ nextEpisode: null })
  jest.spyOn(cookieJar, 'getCookies').mockResolvedValue({})
  jest.spyOn(console, 'debug').mockImplementation(() => undefined)
  givenSettings({})
})

afterEach(() => jest.restoreAllMocks())

/**
 * Replaces the lasting answer, so later play calls in the same test get it too, reloads and
 * episode switches included.
 */
function givePlayable(overrides: Partial<Playable>) {
  play.mockResolvedValue({ playable: makePlayable({ streams: [THREE_SOURCES], ...overrides }) })
}

/**
 * The store comes back with a player but no playable, which lets a test look at it before the
 * first load.
 */
function createStore(onEndPlaying = jest.fn().mockResolvedValue(undefined)) {
  const store = new PlayerStore(film, onEndPlaying, undefined)
  const seek = jest.fn()
  store.setPlayer({ seek })
  return { store, seek, onEndPlaying }
}

/**
 * Waits for the play answer only. The request for the next episode may still be open on return, so
 * tests that need it call flush first.
 */
async function loadedStore(overrides: Partial<Playable> = {}) {
  givePlayable(overrides)
  const created = createStore()
  await created.store.updatePlayable()
  return created
}

/**
 * setImmediate runs after the waiting promise callbacks, so chains of settled promises have
 * finished by then. Under fake timers it would not fire by itself; those tests run the timers
 * instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve))

describe('PlayerStore', () => {
  describe('resume at load start', () => {
    // The last column lists the seeks made. A start position of 0 needs none, and two absent
    // positions count as equal, so 45 comes from the start position.
    it.each([
      ['300 of 900', { consumed: 300, maxPosition: 900 }, [300]],
      ['a finished asset starting at 0', { consumed: 900, maxPosition: 900, startPosition: 0 }, []],
      [
        'a finished asset starting at 30',
        { consumed: 900, maxPosition: 900, startPosition: 30 },
        [30],
      ],
      ['both positions absent', { startPosition: 45 }, [45]],
    ])('seeks for %s to %j', async (_case, positions, seeks) => {
      const { store, seek } = await loadedStore(positions)
      store.setInitialConsumed()
      expect(seek.mock.calls.map(([position]) => position)).toEqual(seeks)
    })

    // The new source has to go on from where the viewer was: the held 600.4 wins over the resume
    // position of 300.
    it('seeks back to the last position after a failover, not to the resume position', async () => {
      const { store, seek } = await loadedStore({ consumed: 300, maxPosition: 900 })
      store.onProgress({ currentTime: 600.4 })
      store.incrementSourceIndex()
      store.setInitialConsumed()
      expect(seek).toHaveBeenLastCalledWith(600.4)
      expect(store.playableStateSource?.source.uri).toBe('https://cdn/1.mpd')
    })

    // A resume position of 0 means no seek at load start, even with 600.4 held from the source
    // before.
    it('starts a failover source from the beginning when the asset has no resume position', async () => {
      const { store, seek } = await loadedStore({ consumed: 0, maxPosition: 900 })
      store.onProgress({ currentTime: 600.4 })
      store.incrementSourceIndex()
      store.setInitialConsumed()
      expect(seek).not.toHaveBeenCalled()
    })
  })

  it('fails over through three sources, then fails without moving', async () => {
    const { store } = await loadedStore()
    const uris = [store.playableStateSource?.source.uri]
    store.incrementSourceIndex()
    uris.push(store.playableStateSource?.source.uri)
    store.incrementSourceIndex()
    uris.push(store.playableStateSource?.source.uri)
    expect(uris).toEqual(['https://cdn/0.mpd', 'https://cdn/1.mpd', 'https://cdn/2.mpd'])
    // The throw comes before the index moves, so it stays at 2 and the source remains the third
    // address.
    expect(() => store.incrementSourceIndex()).toThrow(NO_MORE_FAILOVER_STREAMS)
    expect(store.sourceIndex).toBe(2)
  })

  it('sets state and playable together after a load and keeps them when a load fails', async () => {
    const { store } = await loadedStore()
    store.togglePlay()
    const loaded = store.playableState
    play.mockRejectedValueOnce(new Error('play failed'))
    await expect(store.updatePlayable()).rejects.toThrow('play failed')
    expect(store.playableState).toBe(loaded)
    expect(store.playbackState).toBe(PlaybackState.PAUSED)
    // This load fails later than the one above: play answers, but building the state from it
    // throws because the stream type is unknown. The former state must survive that too.
    givePlayable({ streams: [makeStream({ type: 'SMOOTH' })] })
    await expect(store.updatePlayable()).rejects.toThrow('No stream from API')
    expect(store.playableState).toBe(loaded)
    givePlayable({})
    await store.updatePlayable()
    expect(store.playbackState).toBe(PlaybackState.PAUSED)
  })

  describe('a playable answered again (the app back in the foreground)', () => {
    // By default two calls differ in the token alone, which does not count towards what the stream
    // is. Passing other sources makes it a different stream.
    const protectedStream = (token: string, sources = THREE_SOURCES.sources) => ({
      streams: [{ ...THREE_SOURCES, sources }],
      drmProfile: DrmProfile.AXINOM,
      // Widevine, and FairPlay for the app project, which runs as iOS.
      drm: {
        jwt: token,
        [DrmSystem.WIDEVINE]: LICENCE_URL,
        [DrmSystem.FAIR_PLAY]: 'https://licence.example/fairplay',
        [FAIR_PLAY_CERTIFICATE]: 'https://licence.example/fairplay.cer',
      },
    })

    it('keeps the source, the failover place and the pause; the next licence request takes the new token', async () => {
      const { store } = await loadedStore(protectedStream('token-1'))
      store.incrementSourceIndex()
      store.togglePlay()
      const source = store.playableStateSource
      // The headers are read through a getter that gives the latest token, so the old ones have to
      // be copied before the reload. The source object itself stays the same, which keeps the
      // video from starting again.
      const headersBefore = { ...source?.drm?.headers }
      givePlayable(protectedStream('token-2'))
      await store.updatePlayable()
      expect(store.playableStateSource).toBe(source)
      expect(store.playbackState).toBe(PlaybackState.PAUSED)
      expect(JSON.stringify(headersBefore)).toContain('token-1')
      expect(JSON.stringify({ ...source?.drm?.headers })).toContain('token-2')
    })

    // Index 1 from the earlier failover would point past the single new address, so a changed
    // stream has to start again at index 0. The pause is the viewer's choice and stays.
    it('plays a stream that changed from its first source, still paused', async () => {
      const { store } = await loadedStore(protectedStream('token-1'))
      store.incrementSourceIndex()
      store.togglePlay()
      givePlayable(protectedStream('token-2', ['https://cdn/moved.mpd']))
      await store.updatePlayable()
      expect(store.playableStateSource?.source.uri).toBe('https://cdn/moved.mpd')
      expect(store.playbackState).toBe(PlaybackState.PAUSED)
    })
  })

  // Reported positions are whole seconds, rounded down: 300.6 gives 300 and 59.9 gives 59. A
  // progress of 0 is a real position and must not be replaced by the resume position.
  it.each([
    ['before the first progress event, at the resume position', true, undefined, 300],
    ['at a real 0 s', true, 0, 0],
    ['at 59.9 s', true, 59.9, 59],
  ])('reports the stop %s, then refreshes the lists', async (_case, loaded, time, reported) => {
    givePlayable({ consumed: 300.6, maxPosition: 900 })
    const { store, onEndPlaying } = createStore()
    if (loaded) await store.updatePlayable()
    if (time !== undefined) store.onProgress({ currentTime: time })
    await store.stop()
    expect(stop).toHaveBeenCalledWith(1, reported)
    expect(onEndPlaying).toHaveBeenCalledTimes(1)
  })

  // The playable is never loaded here, so the store knows no position. A report of 0 would
  // overwrite the saved place, and with no report there is nothing to refresh the lists for.
  it('reports nothing when closed before the playable and any progress, so the saved place stays', async () => {
    givePlayable({ consumed: 300.6 })
    const { store, onEndPlaying } = createStore()
    await store.stop()
    store.reportStopAsPageLeaves()
    expect(stop).not.toHaveBeenCalled()
    expect(onEndPlaying).not.toHaveBeenCalled()
  })

  // The last number is how often the lists are refreshed: a lost report skips the refresh, while a
  // failing refresh has been called once. The plain Error is not tried again; a second try would
  // have succeeded and led to a refresh.
  it.each([
    ['the report', () => stop.mockRejectedValueOnce(new Error('offline')), 0],
    ['the refresh', () => undefined, 1],
  ])('logs a failure of %s and completes', async (_case, arrange, refreshes) => {
    arrange()
    const onEndPlaying = jest.fn().mockRejectedValue(new Error('refresh'))
    const { store } = createStore(onEndPlaying)
    store.onProgress({ currentTime: 5 })
    await expect(store.stop()).resolves.toBeUndefined()
    expect(onEndPlaying).toHaveBeenCalledTimes(refreshes)
    expect(console.debug).toHaveBeenCalledWith('Asset stop failed', expect.any(Error))
  })

  // A 503 and then a missing answer are both tried again, and the third call succeeds with the
  // same position, 12 from 12.4. The lists are refreshed once, after that success.
  it('keeps trying a stop report that the network lost, so the position is kept', async () => {
    jest.useFakeTimers()
    try {
      stop
        .mockRejectedValueOnce(new ApiError('Asset.stop', 503, { errorMessage: 'E_BUSY' }))
        .mockRejectedValueOnce(new NetworkError('Asset.stop', 'got no answer'))
      const { store, onEndPlaying } = await loadedStore()
      store.onProgress({ currentTime: 12.4 })
      const stopped = store.stop()
      // The waits between the tries are timers, so they must run before the stop is awaited;
      // awaiting it first would hang.
      await jest.runAllTimersAsync()
      await stopped
      expect(stop.mock.calls).toEqual([
        [1, 12],
        [1, 12],
        [1, 12],
      ])
      expect(onEndPlaying).toHaveBeenCalledTimes(1)
    } finally {
      // Real timers have to return even when an expectation fails, because flush in later tests
      // depends on them.
      jest.useRealTimers()
    }
  })

  // The position comes with the call, since the store was closed at 30 while the small window
  // played on to 95.5. keepalive lets the browser finish the request after the page is gone.
  it('reports the small window that outlived the screen as the page goes, in a request that outlives it', async () => {
    const { store } = await loadedStore()
    store.onProgress({ currentTime: 30 })
    await store.close()
    store.reportDetachedPageHide({ currentTime: 95.5 })
    expect(stop.mock.calls).toEqual([
      [1, 30],
      [1, 95, { keepalive: true }],
    ])
  })

  describe('a stop report the backend cannot take now', () => {
    beforeEach(() => userStore.setSelectedUserId(11))
    // The user and the storage are cleared after each case, so that a kept report cannot turn up
    // in the next one.
    afterEach(async () => {
      userStore.setSelectedUserId(undefined)
      await AsyncStorage.clear()
    })

    it.each([
      ['the disk is full', 500],
      ['the sessions of the account were ended', 401],
    ])('is kept when %s and sent once the backend takes it', async (_case, status) => {
      jest.useFakeTimers()
      try {
        stop.mockRejectedValue(new ApiError('Asset.stop', status, { errorMessage: 'E' }))
        const { store, onEndPlaying } = await loadedStore()
        store.onProgress({ currentTime: 754.2 })
        const stopped = store.close()
        await jest.runAllTimersAsync()
        await stopped
        // The backend does not have the position yet, so refreshed lists would still show the old
        // one.
        expect(onEndPlaying).not.toHaveBeenCalled()
        // Drops the failed calls along with the lasting rejection, so the calls counted below are
        // those of the flush alone.
        stop.mockReset().mockResolvedValue(undefined)
        const sent = pendingStopReports.flush()
        await jest.runAllTimersAsync()
        await sent
        expect(stop.mock.calls).toEqual([[1, 754]])
        expect(await pendingStopReports.hasPending()).toBe(false)
      } finally {
        jest.useRealTimers()
      }
    })
  })

  describe('seeking and skipping', () => {
    // Without a progress event there is no position to add the 10 seconds to.
    it('does nothing on a skip before the first progress event', async () => {
      const { store, seek } = await loadedStore()
      store.skipSeconds(10)
      expect(seek).not.toHaveBeenCalled()
    })

    // The target is the held time plus the step, passed on unclamped: 4 - 10 gives -6. The held
    // time waits for the video's next progress event.
    it.each([
      [95.6, 10, 105.6],
      [4, -10, -6],
    ])('at %p s skipping %p seeks to %p without touching the held time', async (at, by, to) => {
      const { store, seek } = await loadedStore()
      store.onProgress({ currentTime: at })
      store.skipSeconds(by)
      expect(seek).toHaveBeenCalledWith(to)
      expect(store.progress?.currentTime).toBe(at)
    })

    // Unlike a skip, the time bar changes the held time without waiting for the video, so its
    // thumb does not jump back. The seek keeps the fraction, 70.5, while the shown time is the
    // whole second, 70.
    it('moves the shown time at once when the time bar seeks', async () => {
      const { store, seek } = await loadedStore()
      store.onProgress({ currentTime: 10 })
      store.setCurrentTime(70.5)
      expect(seek).toHaveBeenCalledWith(70.5)
      expect(store.currentTime).toBe(70)
    })
  })

  describe('track defaults at load', () => {
    const loadEvent = {
      audioTracks: [{ language: 'et' }, { language: 'en' }],
      textTracks: [],
    }

    // The columns are the stored preference, the app's language and the expected subtitles. "fi"
    // has no track, so the app's language is tried next: "et" has one, "ru" has none and gives
    // "off". With no preference stored the subtitles stay off, although an "et" track exists.
    it.each([
      ['no stored preference', undefined, 'et', 'off'],
      ['"off"', 'off', 'et', 'off'],
      ['"en"', 'en', 'et', 'en'],
      ['"fi"', 'fi', 'et', 'et'],
      ['"fi" in Russian', 'fi', 'ru', 'off'],
      ['an empty value', '', 'et', 'off'],
    ])('selects subtitles for %s', async (_case, preference, appLanguage, expected) => {
      if (preference !== undefined) {
        givenSettings({ user_subtitles_primary_language: { value: preference } })
      }
      const { store } = await loadedStore()
      store.setTracksFromVideo(appLanguage, loadEvent)
      expect(store.selectedTracks).toEqual({ audio: 'et', text: expected })
    })

    // The video reports no text tracks, yet "et" and "en" are offered, because the playable brings
    // them as side files. The selection says "en" while its file is the one listed under "eng".
    it('offers what both sides know and draws the selected side file', async () => {
      givenSettings({ user_subtitles_primary_language: { value: 'en' } })
      const { store } = await loadedStore()
      store.setTracksFromVideo('et', loadEvent)
      expect(store.availableTrackOptions).toEqual({
        audioTracks: ['et', 'en'],
        textTracks: ['off', 'et', 'en'],
      })
      expect(store.selectedTextTrack).toEqual({
        type: 'language',
        value: 'en',
        uri: 'https://s/eng.vtt',
      })
      expect(store.selectedAudioTrack).toEqual({ type: 'language', value: 'et' })
    })

    // With nothing to select by language the choice of audio is left to the system, and subtitles
    // that are off become null instead of a track.
    it('falls back to the system audio track when the video reports none', async () => {
      const { store } = await loadedStore()
      store.setTracksFromVideo('et', { audioTracks: [], textTracks: [] })
      expect(store.selectedTracks.audio).toBe('')
      expect(store.selectedAudioTrack).toEqual({ type: 'system' })
      expect(store.selectedTextTrack).toBeNull()
    })

    // The selection is passed on as it was set, even though no track of the playable has that
    // language; only the uri is missing.
    it('gives a selected language without a track no side file', async () => {
      const { store } = await loadedStore()
      store.setSelectedTracks({ audio: '', text: 'fi' })
      expect(store.selectedTextTrack).toEqual({ type: 'language', value: 'fi', uri: undefined })
    })
  })

  describe('next episode', () => {
    // The load completes while this request is still open, so a slow answer does not hold up the
    // playback. Until it arrives playNext returns before it reports a stop.
    it('is null until the adjacent answer arrives, and playNext does nothing before it', async () => {
      let answer: (value: { nextEpisode: typeof episode2 }) => void = () => undefined
      loadAdjacent.mockReturnValue(new Promise((resolve) => (answer = resolve)))
      const { store } = await loadedStore()
      expect(store.next).toBeNull()
      await store.playNext()
      expect(stop).not.toHaveBeenCalled()
      answer({ nextEpisode: episode2 })
      await flush()
      expect(store.next).toBe(episode2)
    })

    // The await does not throw: loadAdjacent handles the failure itself, and the record from the
    // first load stays.
    it('keeps the former adjacent record when the request fails', async () => {
      loadAdjacent.mockResolvedValueOnce({ nextEpisode: episode2 })
      const { store } = await loadedStore()
      await flush()
      loadAdjacent.mockRejectedValueOnce(new Error('adjacent'))
      await store.loadAdjacent()
      expect(store.next).toBe(episode2)
    })

    it('reports the old episode, then plays the new one from its own start', async () => {
      loadAdjacent.mockResolvedValueOnce({ nextEpisode: episode2 })
      const { store, seek } = await loadedStore({ consumed: 300, maxPosition: 900 })
      await flush()
      store.incrementSourceIndex()
      store.onProgress({ currentTime: 812.7 })

      // Holding the play answer back opens the gap between two episodes, in which the asset is
      // already the new one and the source still the old one. The adjacent request below never
      // answers, so next stays null.
      let answer: (value: { playable: Playable }) => void = () => undefined
      play.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      loadAdjacent.mockReturnValueOnce(new Promise(() => undefined))
      const switching = store.playNext()
      await flush()

      expect(stop).toHaveBeenCalledWith(1, 812)
      expect(store.asset).toBe(episode2)
      expect(store.next).toBeNull()
      expect(store.currentTime).toBe(0)
      // The one video view goes on showing the previous episode until the next one answers; its
      // last events do not become the next episode's position.
      expect(store.playableStateSource?.source.uri).toBe('https://cdn/1.mpd')
      // The old video still sends 813.2 in the gap. Taking it would later report the old episode's
      // time under the new episode's id.
      store.onProgress({ currentTime: 813.2 })
      expect(store.progress).toBeNull()
      await store.close()
      expect(stop.mock.calls).toEqual([[1, 812]])
      // Closing would end the switch for good, so the flag is put back by hand to let the same
      // switch go on to its answer.
      store.closed = false

      answer({
        playable: makePlayable({ streams: [THREE_SOURCES], consumed: 20, maxPosition: 900 }),
      })
      await switching
      expect(play).toHaveBeenLastCalledWith(2)
      expect(store.playableStateSource?.source.uri).toBe('https://cdn/0.mpd')
      // Even after the answer, an event that arrives before load start belongs to the old video.
      // The seek therefore goes to the new episode's 20 and not to 813.4.
      store.onProgress({ currentTime: 813.4 })
      store.setInitialConsumed()
      expect(seek).toHaveBeenLastCalledWith(20)
      store.onProgress({ currentTime: 21.3 })
      await store.stop()
      expect(stop).toHaveBeenLastCalledWith(2, 21)
    })

    // The resume position of 50 is known here but not reported, unlike for a first asset closed
    // before any progress. The one report is the old episode's, at 400.
    it('reports nothing for the next episode closed before it has played', async () => {
      loadAdjacent.mockResolvedValueOnce({ nextEpisode: episode2 })
      const { store } = await loadedStore({ consumed: 300, maxPosition: 900 })
      await flush()
      store.onProgress({ currentTime: 400 })
      givePlayable({ consumed: 50, maxPosition: 900 })
      await store.playNext()
      await store.close()
      expect(stop.mock.calls).toEqual([[1, 400]])
    })

    it.each([
      ['its stop report', 'stop'],
      ['the next episode play request', 'play'],
    ])(
      'does nothing more when the screen closes while the switch waits for %s',
      async (_c, wait) => {
        loadAdjacent.mockResolvedValueOnce({ nextEpisode: episode2 })
        const { store } = await loadedStore()
        await flush()
        store.onProgress({ currentTime: 100 })
        // Forgets the calls of the first load but keeps the mocked answers, so the checks below
        // count the switch alone.
        play.mockClear()
        loadAdjacent.mockClear()
        let answer: () => void = () => undefined
        const held = new Promise<void>((resolve) => (answer = resolve))
        if (wait === 'stop') stop.mockReturnValueOnce(held)
        else play.mockReturnValueOnce(held.then(() => ({ playable: makePlayable() })))
        const switching = store.playNext()
        await flush()
        // The array is evaluated in order: the screen closes first, then the held request is
        // answered, and only then is the switch awaited.
        await Promise.all([store.close(), (answer(), switching)])
        await flush()
        expect(stop.mock.calls).toEqual([[1, 100]])
        // Closed during the stop report, the switch never asks for the next episode and the asset
        // stays the film. Closed during the play request, the asset has already changed, but no
        // adjacent request follows. In both cases closing adds no second report.
        expect(play.mock.calls).toEqual(wait === 'stop' ? [] : [[2]])
        expect(loadAdjacent).not.toHaveBeenCalled()
        expect(store.asset).toBe(wait === 'stop' ? film : episode2)
      },
    )

    // Both calls start before either has finished, so the second must see that a switch is
    // running; otherwise it would send another stop and another play.
    it('switches once when next is pressed again while a switch runs', async () => {
      loadAdjacent.mockResolvedValueOnce({ nextEpisode: episode2 })
      const { store } = await loadedStore()
      await flush()
      play.mockClear()
      await Promise.all([store.playNext(), store.playNext()])
      expect(stop.mock.calls).toEqual([[1, 0]])
      expect(play.mock.calls).toEqual([[2]])
    })

    it('drops play and adjacent answers for the asset that no longer plays', async () => {
      const episode3 = makeAsset({ id: 3, title: 'Third', season: 1, episode: 3 })
      loadAdjacent.mockResolvedValueOnce({ nextEpisode: episode2 })
      const { store } = await loadedStore()
      await flush()
      let answerOldPlay: (value: { playable: Playable }) => void = () => undefined
      let answerOldAdjacent: (value: { nextEpisode: VodAsset }) => void = () => undefined
      play.mockReturnValueOnce(new Promise((resolve) => (answerOldPlay = resolve)))
      loadAdjacent.mockReturnValueOnce(new Promise((resolve) => (answerOldAdjacent = resolve)))
      // A reload of the first episode is under way when the switch starts.
      const reload = store.updatePlayable()
      const adjacent = store.loadAdjacent()
      // Queued only now, because the Once answers are used up in order: the reload and the
      // adjacent request above must take the held ones, and the switch this one.
      loadAdjacent.mockResolvedValueOnce({ nextEpisode: episode3 })
      await store.playNext()
      await flush()
      const episodeTwoPlayable = store.playableState

      // The first episode's answers arrive after the second has loaded. They must change neither
      // the playable nor the next episode, which is the third by now.
      answerOldPlay({
        playable: makePlayable({ streams: [makeStream({ sources: ['https://old/0.mpd'] })] }),
      })
      answerOldAdjacent({ nextEpisode: episode2 })
      await Promise.all([reload, adjacent])
      expect(store.asset).toBe(episode2)
      expect(store.playableState).toBe(episodeTwoPlayable)
      expect(store.next).toBe(episode3)
    })

    // The failure reaches the caller of playNext, after the old episode was reported at 100. The
    // later stop adds nothing, as the next episode never had a position.
    it('reports the finished episode, and nothing for the next one whose load failed', async () => {
      loadAdjacent.mockResolvedValueOnce({ nextEpisode: episode2 })
      const { store } = await loadedStore()
      await flush()
      store.onProgress({ currentTime: 100 })
      play.mockRejectedValueOnce(new Error('next failed'))
      await expect(store.playNext()).rejects.toThrow('next failed')
      await store.stop()
      expect(stop.mock.calls).toEqual([[1, 100]])
    })
  })

  // Expected values are the level and the mute flag, starting from 1 and unmuted. A step taken
  // while muted counts from silence, so 0 + 0.1 gives 0.1 and not a jump back to full level.
  // Unmuting at level 0 also goes to 0.1, since it would otherwise stay silent.
  it.each([
    ['steps the level down', (s: PlayerStore) => s.stepVolume(-0.1), [0.9, false]],
    ['never goes below 0, which mutes', (s: PlayerStore) => s.setVolume(-0.2), [0, true]],
    ['never goes above 1', (s: PlayerStore) => s.stepVolume(0.1), [1, false]],
    ['mutes and keeps the level', (s: PlayerStore) => s.toggleMute(), [1, true]],
    [
      'steps up from silence when muted',
      (s: PlayerStore) => (s.toggleMute(), s.stepVolume(0.1)),
      [0.1, false],
    ],
    [
      'unmutes a level of 0 to one step',
      (s: PlayerStore) => (s.setVolume(0), s.toggleMute()),
      [0.1, false],
    ],
  ])('sound: %s', (_case, change, expected) => {
    const { store } = createStore()
    change(store)
    expect([store.volume, store.muted]).toEqual(expected)
  })

  // An ended playback counts as not playing, so the toggle starts it again instead of pausing it.
  it('toggles between playing and paused', () => {
    const { store } = createStore()
    const states = [store.playbackState]
    store.togglePlay()
    states.push(store.playbackState)
    store.setCurrentPlaybackState(PlaybackState.ENDED)
    store.togglePlay()
    states.push(store.playbackState)
    expect(states).toEqual([PlaybackState.PLAYING, PlaybackState.PAUSED, PlaybackState.PLAYING])
  })

  it.each([
    [{ title: 'The series' }, 'The series'],
    [undefined, 'Film'],
  ])('titles the playback with the series %j as %p', (series, title) => {
    expect(new PlayerStore(film, jest.fn(), series).assetTitle).toBe(title)
  })

  // A MobX reaction does not run its effect for the starting value, so the list holds only the
  // second address. The index has to be observable for this to work.
  it('redraws readers of the source when the failover moves on', async () => {
    const { store } = await loadedStore()
    const seen: (string | undefined)[] = []
    const dispose = reaction(
      () => store.playableStateSource?.source.uri,
      (uri) => seen.push(uri),
    )
    store.incrementSourceIndex()
    dispose()
    expect(seen).toEqual(['https://cdn/1.mpd'])
  })

  it('uses the HLS stream when no DASH stream is offered', async () => {
    const { store } = await loadedStore({
      streams: [makeStream({ type: StreamType.HLS, sources: ['https://cdn/h.m3u8'] })],
    })
    // toEqual passes over properties that are undefined, so a source with an undefined type
    // matches as well.
    expect(store.playableStateSource?.source).toEqual({
      uri: 'https://cdn/h.m3u8',
      numberOfActiveSources: 1,
    })
  })
})
