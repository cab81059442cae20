/*
 * Checks how each application state sets the query cache's focus.
 */
import { focusManager } from '@tanstack/react-query'

import { onAppStateChange } from './bindAppFocus'

describe('the cache focus', () => {
  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ] as const)('is focused for the application state %p: %p', (status, focused) => {
    // Starts from the opposite value, so a handler that did nothing would fail.
    focusManager.setFocused(!focused)
    onAppStateChange(status)
    expect(focusManager.isFocused()).toBe(focused)
  })
})
