/*
 * Takes PlayerRoute through three openings in one process: a download that fails, one that
 * succeeds, and one that finds the code already loaded. The real loader runs on top of a replaced
 * import, which fails as many times as mockDownload.failures says. The order matters, because what
 * the loader holds after one opening decides how the next one starts.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { loadPlayerScreen } from './loadPlayerScreen'
import { PlayerRoute } from './PlayerRoute'
import { crashReporter } from '../../shared/crashReporting/crashReporter'

/**
 * Read when the import is called, not when the mock is set up, so the test can still change the
 * count before it renders.
 */
const mockDownload = { failures: 0 }

jest.mock('./importPlayerEntry', () => ({
  importPlayerEntry: async () => {
    // With failures at 1, the first call lowers it to 0 and throws; the next call returns the
    // stub.
    if (mockDownload.failures > 0) {
      mockDownload.failures -= 1
      throw new Error('player code did not download')
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs inside a mock factory
    const { View } = require('react-native')
    return { PlayerScreen: () => <View testID="player-screen-stub" /> }
  },
}))
jest.mock('./useLandscapeWhileFocused', () => ({ useLandscapeWhileFocused: jest.fn() }))

/**
 * With canGoBack true, leaving the route calls goBack instead of navigating to Main.
 */
const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() }

function renderRoute() {
  const route = { key: 'Player-1', name: 'Player' as const, params: { assetId: 1, ownerId: 2 } }
  return render(<PlayerRoute navigation={navigation as never} route={route} />)
}

/**
 * setImmediate fires after the promise callbacks already waiting, so the rejected download has
 * reached its handler when this returns.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)))

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  crashReporter.clear()
  navigation.goBack.mockClear()
})

afterEach(() => jest.restoreAllMocks())

// One test: the loader keeps what it loaded for the whole process, as in the app.
it('ends a failed download in the playback alert, loads again at the next opening, then draws at once', async () => {
  mockDownload.failures = 1
  const first = renderRoute()
  await flush()
  expect(screen.queryByTestId('player-screen-stub')).toBeNull()
  // The mocked Alert draws nothing that could be pressed, so the texts and buttons are read from
  // its first call.
  const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0]
  expect([title, message, buttons.map((button: { text: string }) => button.text)]).toEqual([
    'errors.error',
    'errors.generic_error_message',
    ['general.ok'],
  ])
  buttons[0].onPress()
  expect(navigation.goBack).toHaveBeenCalled()
  expect(crashReporter.record.exceptions).toHaveLength(1)
  first.unmount()

  const second = renderRoute()
  expect(await screen.findByTestId('player-screen-stub')).toBeOnTheScreen()
  second.unmount()

  // Makes sure the code is held before the third render, whose initial state then has the
  // component at once. That is why the check below uses getByTestId and does not wait.
  await loadPlayerScreen()
  renderRoute()
  // Loaded code draws in the first pass, with no fallback in between.
  expect(screen.getByTestId('player-screen-stub')).toBeOnTheScreen()
  expect(screen.queryByTestId('player-route-loading')).toBeNull()
  expect(Alert.alert).toHaveBeenCalledTimes(1)
})
