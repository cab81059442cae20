/*
 * Checks what happens when the app loads at the callback address: with a login waiting, without
 * one, and on another page. The library call is mocked, while the address and history are those of
 * the test's own window, which the tests share and which is therefore set back to the root after
 * each.
 */
import { maybeCompleteAuthSession } from 'expo-web-browser'

import { authSession } from './authSession'
import { completeSsoPopup } from './completeSsoPopup'

jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}))

const complete = jest.mocked(maybeCompleteAuthSession)

/**
 * Changes the address without loading a page or adding a history entry.
 */
function visit(address: string) {
  window.history.replaceState(null, '', address)
}

afterEach(() => {
  // Forgets the calls but keeps the implementations, so a test that reaches the mock sets its own.
  jest.clearAllMocks()
  visit('/')
})

describe('the single-sign-on popup in a browser', () => {
  it('returns on the app origin at the callback path', () => {
    expect(authSession.redirectUri()).toBe(`${window.location.origin}/login/callback`)
  })

  it('hands the address back and wipes the token from the address and the history entry', () => {
    complete.mockImplementation(() => {
      // The token must still be in the address when the library reads it; wiping it earlier would
      // leave nothing to hand over.
      expect(window.location.search).toBe('?token=secret')
      return { type: 'success', message: 'Attempting to complete auth' }
    })
    visit('/login/callback?token=secret')
    const historyLength = window.history.length
    expect(completeSsoPopup()).toBe(true)
    expect(window.location.href).toBe(`${window.location.origin}/login/callback`)
    // An unchanged length shows that the entry was replaced; a pushed one would leave the token
    // reachable with Back.
    expect(window.history.length).toBe(historyLength)
  })

  it('lets the app start at the root when no login is waiting for the address', () => {
    complete.mockReturnValue({
      type: 'failed',
      message: 'No auth session is currently in progress',
    })
    visit('/login/callback?token=secret')
    expect(completeSsoPopup()).toBe(false)
    expect(window.location.href).toBe(`${window.location.origin}/`)
  })

  it('leaves every other page alone', () => {
    visit('/detail/assets/5?x=1')
    expect(completeSsoPopup()).toBe(false)
    expect(complete).not.toHaveBeenCalled()
    expect(window.location.pathname).toBe('/detail/assets/5')
  })
})
