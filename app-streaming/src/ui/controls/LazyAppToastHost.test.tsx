/*
 * Checks that the toast host is loaded on demand and that an early toast is not lost.
 */
import { act, render, screen } from '@testing-library/react-native'

import { showToast } from './appToast'
import { LazyAppToastHost } from './LazyAppToastHost'
import { toastUnit } from './toastUnit'

describe('LazyAppToastHost', () => {
  // Has to run before the test below, which makes the shared `toastUnit` load.
  it('loads nothing until a toast or a screen after the login asks for it', async () => {
    render(<LazyAppToastHost />)
    // Lets effects and settled promises run, so an unwanted load would have its chance to start.
    await act(async () => undefined)
    expect(toastUnit.loaded()).toBeUndefined()
  })

  it('shows a toast asked for before the host has loaded, once it has', async () => {
    render(<LazyAppToastHost />)
    act(() => showToast({ type: 'error', text1: 'Technical fault' }))
    expect(await screen.findByText('Technical fault')).toBeOnTheScreen()
  })
})
