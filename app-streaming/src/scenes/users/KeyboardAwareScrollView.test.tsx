/*
 * Checks when the scroll view moves a focused field above the keyboard. Keyboard events, the
 * focused field and the view's layout are all faked, since the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Keyboard, ScrollView, Text, TextInput, type KeyboardEvent } from 'react-native'

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView'

type KeyboardListener = (event: KeyboardEvent) => void

/**
 * Keeps the registered listeners by event name, so a test can fire one by hand.
 */
function keyboardListeners() {
  const listeners = new Map<string, KeyboardListener>()
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as KeyboardListener)
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>
  })
  return listeners
}

/**
 * The fake field answers measureLayout at once, so scrolling is decided before openKeyboard
 * returns.
 */
function focusFieldAt(y: number, height: number) {
  const field = {
    measureLayout: (_relative: unknown, onSuccess: (...box: number[]) => void) =>
      onSuccess(0, y, 300, height),
  }
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockReturnValue(field as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>)
}

const openKeyboard = (listeners: Map<string, KeyboardListener>, height: number) =>
  act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height } } as KeyboardEvent))

afterEach(() => jest.restoreAllMocks())

describe('KeyboardAwareScrollView', () => {
  // In the second row the field ends at 150, or 270 with the room, which is within the visible
  // 400.
  it.each([
    // The field ends at 450, 570 with the room; 400 of the 700 stay visible above the keyboard.
    ['scrolls up a field that the keyboard would hide', 400, 170],
    ['leaves a field that stays clear of the keyboard, room included', 100, undefined],
  ])('%s', (_case, y, scrolledTo) => {
    const listeners = keyboardListeners()
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined)
    // spyOn returns the existing mock if the method already is one, so calls from an earlier row
    // are cleared.
    scrollTo.mockClear()
    const { unmount } = render(
      <KeyboardAwareScrollView extraHeight={120}>
        <Text>form</Text>
      </KeyboardAwareScrollView>,
    )
    // Without this event the view height would stay 0 and even the clear field would be scrolled.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    })
    focusFieldAt(y, 50)
    openKeyboard(listeners, 300)
    if (scrolledTo === undefined) expect(scrollTo).not.toHaveBeenCalled()
    else expect(scrollTo).toHaveBeenCalledWith({ y: scrolledTo, animated: true })
    unmount()
  })
})
