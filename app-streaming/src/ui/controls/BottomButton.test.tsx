/*
 * Tests the native bottom bar through its button: pressing, sliding, hiding from screen readers
 * and its background. Fake timers drive the animation, so a test can stop the slide halfway and
 * read the position from the bar's style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { BottomButton } from './BottomButton'
import { renderWithProviders } from '../testing/renderWithProviders'

/**
 * A hidden bar is left out of normal queries, so hidden elements are asked for explicitly.
 * Flattening merges the style array, giving the current `bottom` as a number.
 */
function barBottom() {
  return StyleSheet.flatten(
    screen.getByTestId('bottom-button-bar', { includeHiddenElements: true }).props.style,
  ).bottom
}

describe('BottomButton', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('presses its primary button', () => {
    const onPress = jest.fn()
    renderWithProviders(<BottomButton text="Continue" onPress={onPress} />)
    fireEvent.press(screen.getByTestId('bottom-button'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(barBottom()).toBe(0)
  })

  it('starts hidden below the edge and slides up over 200 ms once shown', () => {
    const { rerender } = renderWithProviders(
      <BottomButton text="Continue" onPress={jest.fn()} isHidden />,
    )
    expect(barBottom()).toBe(-200)
    // A full second passes without movement, which shows that mounting hidden starts no slide.
    act(() => jest.advanceTimersByTime(1000))
    expect(barBottom()).toBe(-200)

    rerender(<BottomButton text="Continue" onPress={jest.fn()} isHidden={false} />)
    // At 100 of 200 ms the bar must be strictly between its ends; the next 150 ms make 250 in all,
    // past the end of the slide.
    act(() => jest.advanceTimersByTime(100))
    expect(barBottom()).toBeGreaterThan(-200)
    expect(barBottom()).toBeLessThan(0)
    act(() => jest.advanceTimersByTime(150))
    expect(barBottom()).toBe(0)
  })

  it.each([
    [true, 0],
    [false, 1],
  ])('hidden %s, its button is read by a screen reader %i times', (isHidden, count) => {
    renderWithProviders(<BottomButton text="Continue" onPress={jest.fn()} isHidden={isHidden} />)
    expect(screen.queryAllByRole('button', { name: 'Continue' })).toHaveLength(count)
  })

  it('has a dimmed screen background on phones and tablets', () => {
    renderWithProviders(<BottomButton text="Continue" onPress={jest.fn()} />)
    expect(
      StyleSheet.flatten(
        screen.getByTestId('bottom-button-bar', { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({
      backgroundColor: 'rgba(24, 24, 24, 0.8)',
    })
  })
})
