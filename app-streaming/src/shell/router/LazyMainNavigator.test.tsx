/*
 * Renders the lazy main navigator with a mocked loader and checks its two ways to fail: the load
 * is rejected, or the loaded navigator throws while it is drawn. Both must end in the failure view
 * with one recorded exception.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { LazyMainNavigator } from './LazyMainNavigator'
import { loadMainNavigator } from './loadMainNavigator'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { renderWithProviders } from '../../ui/testing/renderWithProviders'

jest.mock('./loadMainNavigator', () => ({
  loadMainNavigator: jest.fn(),
  // Reports nothing loaded yet, so the component has to go through `load`.
  loadedMainNavigator: () => undefined,
}))

const load = jest.mocked(loadMainNavigator)

function FakeMainNavigator() {
  return <Text>home tabs</Text>
}

describe('LazyMainNavigator', () => {
  beforeEach(() => {
    // A reset also drops the results a test has set, which a mere clearing of the calls would
    // keep.
    load.mockReset()
    crashReporter.clear()
  })

  it('shows the failure view when the download fails, and loads again on retry', async () => {
    // Only the first load fails, so the tabs can appear only through a second load.
    load
      .mockRejectedValueOnce(new Error('Loading module main-navigator.js failed.'))
      .mockResolvedValue(FakeMainNavigator)
    renderWithProviders(<LazyMainNavigator />)

    expect(await screen.findByText('error.loading_failed')).toBeOnTheScreen()
    expect(crashReporter.record.exceptions).toHaveLength(1)
    expect(load).toHaveBeenCalledTimes(1)

    fireEvent.press(screen.getByText('error.try_again'))

    expect(await screen.findByText('home tabs')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('keeps a failure inside the logged-in app on its own failure view', async () => {
    // React logs errors thrown while drawing, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    function BrokenNavigator(): never {
      throw new Error('Loading module player.js failed.')
    }
    load.mockResolvedValue(BrokenNavigator)
    renderWithProviders(<LazyMainNavigator />)
    expect(await screen.findByText('error.loading_failed')).toBeOnTheScreen()
    // The context is the name that LazyMainNavigator gives to lazyScreen.
    expect(crashReporter.record.exceptions).toEqual([
      expect.objectContaining({ extra: { context: 'main navigation' } }),
    ])
  })
})
