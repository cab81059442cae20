/*
 * Checks how LoadingWrapper moves between failure, busy and content around a retry. Each test
 * holds the reload open with a promise it settles itself, so the state in between can be
 * inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { LoadingWrapper } from './LoadingWrapper'

/**
 * The Promise constructor runs its callback at once, so settle is already the real resolve when it
 * is returned.
 */
function deferred() {
  let settle: () => void = () => undefined
  const promise = new Promise<void>((resolve) => {
    settle = resolve
  })
  return { promise, settle }
}

describe('LoadingWrapper', () => {
  it('shows the busy indicator while its retry runs, so a second press cannot start it anew', async () => {
    const reload = deferred()
    const refetch = jest.fn(() => reload.promise)
    const view = (isError: boolean) => (
      <LoadingWrapper isLoading={false} isError={isError} refetch={refetch}>
        <Text>content</Text>
      </LoadingWrapper>
    )
    const { rerender } = render(view(true))

    fireEvent.press(screen.getByTestId('loading-retry'))
    expect(refetch).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen()
    expect(screen.queryByTestId('loading-retry')).toBeNull()

    // Clearing the error alone does not end the busy state; the content appears once the reload
    // settles.
    rerender(view(false))
    await act(async () => reload.settle())
    expect(screen.getByText('content')).toBeOnTheScreen()
  })

  it('offers the retry again when the retry fails', async () => {
    const reload = deferred()
    render(
      <LoadingWrapper isLoading={false} isError refetch={() => reload.promise}>
        <Text>content</Text>
      </LoadingWrapper>,
    )
    fireEvent.press(screen.getByTestId('loading-retry'))
    // The promise resolves, yet isError is still true, and that prop decides that the retry
    // returns.
    await act(async () => reload.settle())
    expect(screen.getByTestId('loading-retry')).toBeOnTheScreen()
  })
})
