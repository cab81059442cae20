/*
 * Feeds sequences of reachability reports to the handler that onNetworkReturn registers, and
 * counts how often its listener is called.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo'

import { onNetworkReturn } from './onNetworkReturn'

function reportsFrom(listener: () => void): (reachable: boolean | null) => void {
  onNetworkReturn(listener)
  const handler = jest.mocked(NetInfo.addEventListener).mock.lastCall![0] as NetInfoChangeHandler
  return (reachable) => handler({ isInternetReachable: reachable } as never)
}

describe('onNetworkReturn', () => {
  // In the row with two returns, the first false and true make one call, the repeated true makes
  // none, and the next false and true make the second.
  it.each([
    ['a return after a loss', [false, true], 1],
    ['a first report of a reachable internet', [true], 0],
    ['an undetermined report between loss and return', [false, null, true], 1],
    ['two returns', [false, true, true, false, true], 2],
    ['a loss that lasts', [true, false, null, false], 0],
  ])('reports %s', (_name, reports, returns) => {
    const listener = jest.fn()
    const report = reportsFrom(listener)
    for (const reachable of reports) report(reachable as boolean | null)
    expect(listener).toHaveBeenCalledTimes(returns)
  })

  it('ends with the subscription it gives back', () => {
    const unsubscribe = jest.fn()
    // The mocked monitor hands out this function once, so a call to it shows that the monitor's
    // own unsubscribe is passed through.
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe)
    onNetworkReturn(jest.fn())()
    expect(unsubscribe).toHaveBeenCalled()
  })
})
