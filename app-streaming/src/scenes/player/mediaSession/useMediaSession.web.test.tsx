/*
 * Runs the web media session hook against a hand-made browser session and a real PlayerStore.
 * Module-level fakes stand in for the browser's objects, and `handlers` records what the hook
 * registers, so a test calls a recorded handler as the system's controls would. A small component
 * mounts the hook, and the expectations then read the store, the fake session or the fake player's
 * seek calls.
 */
import { act, type ReactElement } from 'react'
import { createRoot } from 'react-dom/client'
import { I18nextProvider } from 'react-i18next'

import { useMediaSession } from './useMediaSession.web'
import { createTestI18n } from '../../../ui/testing/createTestI18n'
import { PlaybackState } from '../store/PlaybackState'
import { PlayerStore } from '../store/PlayerStore'
import { makeAsset } from '../testing/playerFixtures'

;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

/**
 * Keeps the constructor's argument, so a test can compare the whole metadata object handed to the
 * browser.
 */
class FakeMediaMetadata {
  constructor(readonly init: MediaMetadataInit) {}
}
/**
 * One entry per action with the last handler set: null means the hook withdrew it, while a missing
 * entry means it was never registered.
 */
const handlers = new Map<string, (() => void) | null>()
const session = {
  metadata: null as FakeMediaMetadata | null,
  playbackState: 'none',
  setActionHandler: (action: string, handler: (() => void) | null) => handlers.set(action, handler),
}
Object.assign(globalThis, { MediaMetadata: FakeMediaMetadata })
Object.defineProperty(navigator, 'mediaSession', { value: session })

const i18n = createTestI18n({
  en: {
    translation: {
      'player.overlay_episode_name(season, episode)': 'Season {{season}}, episode {{episode}}',
    },
  },
})

function render(ui: ReactElement) {
  const root = createRoot(document.createElement('div'))
  act(() => root.render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>))
  return root
}

function Session({ store, playNext }: { store: PlayerStore; playNext: () => void }) {
  useMediaSession(store, playNext)
  return null
}

const EPISODE = makeAsset({
  id: 11,
  title: 'Pilot',
  season: 2,
  episode: 5,
  images: { poster: 'https://cdn/pilot-poster.jpg' },
})

function episodeStore(next = false) {
  const store = new PlayerStore(EPISODE, jest.fn().mockResolvedValue(undefined), {
    title: 'Saga',
  })
  store.setPlayer({ seek: jest.fn() })
  store.onProgress({ currentTime: 95 })
  if (next) store.adjacentAsset = { nextEpisode: makeAsset({ id: 12 }) }
  return store
}

beforeEach(() => handlers.clear())

describe('the Media Session on the web', () => {
  it('names the episode, its series and line, with the poster as artwork', () => {
    render(<Session store={episodeStore()} playNext={jest.fn()} />)
    expect(session.metadata?.init).toEqual({
      title: 'Pilot',
      artist: 'Saga',
      album: 'Season 2, episode 5',
      artwork: [{ src: 'https://cdn/pilot-poster.jpg' }],
    })
  })

  it('plays, pauses and seeks 10 s back and forward from the system controls', () => {
    const store = episodeStore()
    render(<Session store={store} playNext={jest.fn()} />)
    act(() => handlers.get('pause')?.())
    expect([store.playbackState, session.playbackState]).toEqual([PlaybackState.PAUSED, 'paused'])
    act(() => handlers.get('play')?.())
    expect([store.playbackState, session.playbackState]).toEqual([PlaybackState.PLAYING, 'playing'])
    handlers.get('seekbackward')?.()
    handlers.get('seekforward')?.()
    // Both skips count from 95 s, since the fake seek brings no progress event: 95 - 10 = 85, then
    // 95 + 10 = 105.
    expect((store.player?.seek as jest.Mock).mock.calls).toEqual([[85], [105]])
  })

  it('offers the next episode only while there is one', () => {
    const playNext = jest.fn()
    const store = episodeStore()
    render(<Session store={store} playNext={playNext} />)
    // The hook sets null outright here; an action it had left alone would read as undefined and
    // fail.
    expect(handlers.get('nexttrack')).toBeNull()
    act(() => {
      store.adjacentAsset = { nextEpisode: makeAsset({ id: 12 }) }
    })
    handlers.get('nexttrack')?.()
    expect(playNext).toHaveBeenCalledTimes(1)
  })

  it('lets the session go with the player', () => {
    // Starts with a next episode, so that 'nexttrack' holds a function and its change to null on
    // unmount is really tested.
    const root = render(<Session store={episodeStore(true)} playNext={jest.fn()} />)
    act(() => root.unmount())
    expect(session.metadata).toBeNull()
    expect([...handlers.values()].every((handler) => handler === null)).toBe(true)
  })
})
