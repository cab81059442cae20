/*
 * Checks that a direct load and a prefetch by part name both start the video preload while the
 * player's code is still pending; the mocked import stays open until the test resolves it.
 */
import { loadPlayerScreen } from './loadPlayerScreen'
import { preloadVideoView } from '../../scenes/player/video/preloadVideoView'
import { preloadLazyPart, registerLazyPart } from '../../shared/navigation/lazyParts'

const mockPlayerCode = { arrive: () => undefined as void }

jest.mock('./importPlayerEntry', () => ({
  importPlayerEntry: () =>
    new Promise((resolve) => {
      mockPlayerCode.arrive = () => resolve({ PlayerScreen: () => null })
    }),
}))
jest.mock('../../scenes/player/video/preloadVideoView', () => ({ preloadVideoView: jest.fn() }))

// Each case ends with another loadPlayerScreen call, which preloads again, so without this clear
// the second case would not count from zero.
beforeEach(() => jest.mocked(preloadVideoView).mockClear())

// As the logged-in navigation names it.
registerLazyPart('player', loadPlayerScreen)

// One process: the loader keeps the code it loaded, as in the app.
it.each([
  ['the press loads', () => void loadPlayerScreen()],
  ['the idle page prefetches', () => preloadLazyPart('player')],
])(
  'when %s the player, its video library downloads beside its code, not after it',
  async (_, load) => {
    load()
    expect(preloadVideoView).toHaveBeenCalledTimes(1)
    mockPlayerCode.arrive()
    await loadPlayerScreen()
  },
)
