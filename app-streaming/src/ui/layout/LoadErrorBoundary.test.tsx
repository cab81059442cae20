/*
 * Exercises LoadErrorBoundary with a child that can be made to fail or recover between draws. The
 * tests press the retry of the failure view and check what is then drawn, and the first also
 * checks the crash report.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Text, View } from 'react-native'

import { LoadErrorBoundary } from './LoadErrorBoundary'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { renderWithProviders } from '../testing/renderWithProviders'

/** Draws its label, or throws while `state.failing` holds. */
function pieceFailing(state: { failing: boolean }) {
  // The flag is read on every draw, so changing the shared object later alters the outcome without
  // a new component.
  return function Piece({ label }: { label: string }) {
    if (state.failing) throw new Error('piece failed to draw')
    return <Text>{label}</Text>
  }
}

describe('LoadErrorBoundary', () => {
  beforeEach(() => {
    // The record outlives a single test, so an earlier report could otherwise satisfy the check
    // below.
    crashReporter.clear()
    // React logs errors caught by a boundary to console.error; muting it keeps the expected
    // failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('shows the failure view in place of a failed part, reports it, and draws it anew on retry', () => {
    const state = { failing: true }
    const Piece = pieceFailing(state)
    // The boundary calls onRetry before it resets its state, so the piece is already mended when
    // it mounts again.
    const onRetry = jest.fn(() => {
      state.failing = false
    })
    renderWithProviders(
      <View>
        <Text>header stays</Text>
        <LoadErrorBoundary context="piece" onRetry={onRetry}>
          <Piece label="piece shown" />
        </LoadErrorBoundary>
      </View>,
    )

    expect(screen.getByText('error.loading_failed')).toBeOnTheScreen()
    expect(screen.getByText('header stays')).toBeOnTheScreen()
    expect(crashReporter.record.exceptions).toContainEqual(
      expect.objectContaining({
        message: expect.stringContaining('piece failed to draw'),
        extra: { context: 'piece' },
      }),
    )

    fireEvent.press(screen.getByText('error.try_again'))

    expect(onRetry).toHaveBeenCalledTimes(1)
    expect(screen.getByText('piece shown')).toBeOnTheScreen()
    expect(screen.queryByText('error.loading_failed')).not.toBeOnTheScreen()
  })

  it('keeps showing the failure view while the part keeps failing', () => {
    const Piece = pieceFailing({ failing: true })
    renderWithProviders(
      <LoadErrorBoundary context="piece">
        <Piece label="piece shown" />
      </LoadErrorBoundary>,
    )
    // With no onRetry given, the retry still remounts the piece, which throws again and brings the
    // failure view back.
    fireEvent.press(screen.getByText('error.try_again'))
    expect(screen.getByText('error.try_again')).toBeOnTheScreen()
    expect(screen.queryByText('piece shown')).not.toBeOnTheScreen()
  })
})
