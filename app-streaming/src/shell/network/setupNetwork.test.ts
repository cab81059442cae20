/*
 * Reads the configuration back from the mocked monitor's latest configure call and runs its
 * predicate.
 */
import NetInfo from '@react-native-community/netinfo'

import { setupNetwork } from './setupNetwork'

describe('setupNetwork', () => {
  it('has the monitor check reachability always', () => {
    setupNetwork()
    const configuration = jest.mocked(NetInfo.configure).mock.calls.at(-1)?.[0]
    expect(configuration?.reachabilityShouldRun?.()).toBe(true)
  })
})
