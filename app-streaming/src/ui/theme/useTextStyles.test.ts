/*
 * Runs the hook against a simulated window that goes from phone width to 1920 px and back near
 * phone width, reading the current result after each change.
 */
import { act, renderHook } from '@testing-library/react-native'
import { Dimensions } from 'react-native'

import { useTextStyles } from './useTextStyles'

// The sizes follow the window only in a browser; the browser's own Dimensions cannot be set.
jest.mock('./uiPlatform', () => ({ UI_PLATFORM: 'web' }))

function setWindowWidth(width: number) {
  const window = { ...Dimensions.get('window'), width }
  // Setting the dimensions notifies the mounted hook; act lets its new render finish before the
  // next expectation reads the result.
  act(() => Dimensions.set({ window, screen: window }))
}

describe('useTextStyles', () => {
  it('hands screens the catalogue for the window and the same objects for the same sizes', () => {
    setWindowWidth(390)
    const { result } = renderHook(() => useTextStyles())
    expect(result.current.text).toMatchObject({ fontSize: 16, lineHeight: 22 })
    expect(result.current.heading1).toMatchObject({ fontFamily: 'NuveloSansHeading', fontSize: 32 })
    const phoneCatalogue = result.current
    setWindowWidth(1920)
    expect(result.current.text).toMatchObject({ fontSize: 24, lineHeight: 33 })
    expect(result.current.heading5).toMatchObject({ fontSize: 27, lineHeight: 36 })
    setWindowWidth(400)
    // Width 400 has the same scale as 390, so the earlier object must return.
    expect(result.current).toBe(phoneCatalogue)
  })
})
