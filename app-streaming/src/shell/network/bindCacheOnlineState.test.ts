/*
 * Plays reports from the mocked network monitor to the bound handler and checks that a connected
 * one puts the query cache online, while the others leave it as it was.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo'
import { onlineManager } from '@tanstack/react-query'

import { bindCacheOnlineState } from './bindCacheOnlineState'

function monitorListener(): NetInfoChangeHandler {
  // Each test binds anew, so the newest registration is the current one.
  const calls = jest.mocked(NetInfo.addEventListener).mock.calls
  return calls[calls.length - 1][0]
}

describe('bindCacheOnlineState', () => {
  beforeEach(() => bindCacheOnlineState())

  it('sets the cache online on a change that reports a connection', () => {
    onlineManager.setOnline(false)
    monitorListener()({ isConnected: true } as never)
    expect(onlineManager.isOnline()).toBe(true)
  })

  it.each([false, null])('never sets the cache offline (connected %p)', (isConnected) => {
    // Starts online, so that a handler passing false on would show.
    onlineManager.setOnline(true)
    monitorListener()({ isConnected } as never)
    expect(onlineManager.isOnline()).toBe(true)
  })
})
