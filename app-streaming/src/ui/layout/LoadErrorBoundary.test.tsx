import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Suspense } from 'react'
import { Text, View } from 'react-native'

import { LoadErrorBoundary } from './LoadErrorBoundary'
import { retryableLazy } from './retryableLazy'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { renderWithProviders } from '../testing/renderWithProviders'

function Piece({ label }: { label: string }) {
  return <Text>{label}</Text>
}

function failedDownload() {
  return Promise.reject(new Error('Loading module /_expo/static/js/web/piece.js failed.'))
}

describe('LoadErrorBoundary with a lazily loaded piece', () => {
  beforeEach(() => {
    crashReporter.clear()
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('shows the failure view in place of a failed download and loads it again on retry', async () => {
    const load = jest
      .fn()
      .mockImplementationOnce(failedDownload)
      .mockResolvedValue({ default: Piece })
    const LazyPiece = retryableLazy<{ label: string }>(load)

    renderWithProviders(
      <View>
        <Text>header stays</Text>
        <LoadErrorBoundary context="piece" onRetry={LazyPiece.retry}>
          <Suspense fallback={null}>
            <LazyPiece label="piece shown" />
          </Suspense>
        </LoadErrorBoundary>
      </View>,
    )

    await waitFor(() => expect(load).toHaveBeenCalledTimes(1))
    expect(await screen.findByText('error.loading_failed')).toBeOnTheScreen()
    expect(screen.getByText('header stays')).toBeOnTheScreen()
    expect(crashReporter.record.exceptions).toEqual([
      expect.objectContaining({
        message: expect.stringContaining('piece.js failed'),
        extra: { context: 'piece' },
      }),
    ])

    fireEvent.press(screen.getByText('error.try_again'))

    expect(await screen.findByText('piece shown')).toBeOnTheScreen()
    expect(screen.queryByText('error.loading_failed')).not.toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('keeps showing the failure view while the download keeps failing', async () => {
    const load = jest.fn(failedDownload)
    const LazyPiece = retryableLazy<{ label: string }>(load)
    renderWithProviders(
      <LoadErrorBoundary context="piece" onRetry={LazyPiece.retry}>
        <Suspense fallback={null}>
          <LazyPiece label="piece shown" />
        </Suspense>
      </LoadErrorBoundary>,
    )
    await screen.findByText('error.try_again')
    fireEvent.press(screen.getByText('error.try_again'))
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2))
    expect(await screen.findByText('error.try_again')).toBeOnTheScreen()
    expect(screen.queryByText('piece shown')).not.toBeOnTheScreen()
  })
})
