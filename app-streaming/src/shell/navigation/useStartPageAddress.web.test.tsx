import { renderHook } from '@testing-library/react-native'

import { startMainState } from './startAddress'
import { useStartPageAddress } from './useStartPageAddress'

const address = () => window.location.pathname + window.location.search

describe('a start page in the browser', () => {
  beforeEach(() => window.history.replaceState(null, '', '/'))

  it('writes its address in place of the current entry, adding none', () => {
    const entries = window.history.length
    renderHook(() => useStartPageAddress('/UserNavigation'))
    expect(address()).toBe('/UserNavigation')
    expect(window.history.length).toBe(entries)
  })

  it('keeps its address on another entry reached meanwhile, where the main navigation then opens', () => {
    const { unmount } = renderHook(() => useStartPageAddress('/UserNavigation'))
    // An entry the app wrote before the page was loaded again (Forward into it).
    window.history.replaceState(null, '', '/detail/assets/7?ownerId=1')
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(address()).toBe('/UserNavigation')
    expect(startMainState()?.routes.map((route) => route.name)).toEqual(['Main', 'DetailView'])

    unmount()
    window.history.replaceState(null, '', '/favourites')
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(address()).toBe('/favourites')
  })
})
