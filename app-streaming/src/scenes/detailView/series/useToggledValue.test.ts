/*
 * Checks the toggle by its three steps: undefined takes 3, 4 replaces 3 without a clear between
 * them, and a second 4 returns to undefined.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useToggledValue } from './useToggledValue'

describe('useToggledValue', () => {
  it('takes a new value, and clears itself when given the held value again', () => {
    const { result } = renderHook(() => useToggledValue<number>())
    expect(result.current[0]).toBeUndefined()
    act(() => result.current[1](3))
    expect(result.current[0]).toBe(3)
    act(() => result.current[1](4))
    expect(result.current[0]).toBe(4)
    act(() => result.current[1](4))
    expect(result.current[0]).toBeUndefined()
  })
})
