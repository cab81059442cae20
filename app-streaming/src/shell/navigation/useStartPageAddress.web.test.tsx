/*
 * Mounts the hook on the window's own history and plays Back or Forward by rewriting the current
 * entry and firing popstate. The address read afterwards shows whether the hook took the entry
 * over or left it alone, and startMainState shows where the main navigation would open.
 */
import { renderHook } from '@testing-library/react-native'

import { startMainState } from './startAddress'
import { useStartPageAddress, type StartPageHistory } from './useStartPageAddress'

const address = () => window.location.pathname + window.location.search

function goTo(path: string) {
  // An entry the app wrote before the page was loaded again, reached by Back or Forward.
  window.history.replaceState(null, '', path)
  // replaceState fires no popstate of its own, and the hook's handler reads window.location, so
  // the address has to be in place before the event.
  window.dispatchEvent(new PopStateEvent('popstate'))
}

describe('a start page in the browser', () => {
  beforeEach(() => window.history.replaceState(null, '', '/'))

  const login: StartPageHistory = { address: () => '/LoginNavigation', writesAddress: true }

  it('writes its address in place of the current entry, adding none', () => {
    const entries = window.history.length
    renderHook(() => useStartPageAddress(login))
    expect(address()).toBe('/LoginNavigation')
    expect(window.history.length).toBe(entries)
  })

  it('keeps its address on a foreign entry reached meanwhile, where the main navigation then opens', () => {
    const { unmount } = renderHook(() => useStartPageAddress(login))
    goTo('/detail/assets/7?ownerId=1')
    expect(address()).toBe('/LoginNavigation')
    // The detail path is no start page path, so it was handed to moveStartUrl before the login's
    // address covered it.
    expect(startMainState()?.routes.map((route) => route.name)).toEqual(['Main', 'DetailView'])
    // Another start page's entry moves nothing.
    goTo('/UserNavigation/UserEdit?mode=create')
    expect(address()).toBe('/LoginNavigation')
    expect(startMainState()?.routes.map((route) => route.name)).toEqual(['Main', 'DetailView'])

    unmount()
    // With the popstate listener gone, the entry keeps its own address.
    goTo('/favourites')
    expect(address()).toBe('/favourites')
  })

  it("leaves its own pages' entries to its navigation", () => {
    const choice: StartPageHistory = {
      address: () => '/UserNavigation/UserSelect?mode=create',
      ownsEntry: (path) => path.startsWith('/UserNavigation'),
    }
    window.history.replaceState(null, '', '/UserNavigation/UserEdit?mode=create')
    // Without writesAddress, mounting leaves UserEdit in place although address() gives
    // UserSelect.
    renderHook(() => useStartPageAddress(choice))
    expect(address()).toBe('/UserNavigation/UserEdit?mode=create')
    goTo('/UserNavigation/UserSelect?mode=create')
    expect(address()).toBe('/UserNavigation/UserSelect?mode=create')
    goTo('/search?phrase=mat')
    expect(address()).toBe('/UserNavigation/UserSelect?mode=create')
  })
})
