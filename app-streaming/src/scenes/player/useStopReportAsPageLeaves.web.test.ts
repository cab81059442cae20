/*
 * Checks that the browser's pagehide event sends a stop report for the store's current position,
 * and that unmounting the hook ends this.
 */
import { Asset } from '@nuvelo/backend-client'
import { renderHook } from '@testing-library/react-native'

import { PlayerStore } from './store/PlayerStore'
import { makeAsset } from './testing/playerFixtures'
import { useStopReportAsPageLeaves } from './useStopReportAsPageLeaves.web'

afterEach(() => jest.restoreAllMocks())

describe('useStopReportAsPageLeaves on the web', () => {
  it('sends the stop report in a request that outlives the page as it goes away', () => {
    const stop = jest.spyOn(Asset, 'stop').mockResolvedValue()
    const store = new PlayerStore(makeAsset({ id: 7 }), jest.fn(), undefined)
    // The fraction is dropped in the report: 754.8 goes out as 754.
    store.onProgress({ currentTime: 754.8 })
    const { unmount } = renderHook(() => useStopReportAsPageLeaves(store))
    window.dispatchEvent(new Event('pagehide'))
    expect(stop).toHaveBeenCalledWith(7, 754, { keepalive: true })
    unmount()
    // A second pagehide after the unmount must add no call, which shows that the listener was
    // removed.
    window.dispatchEvent(new Event('pagehide'))
    expect(stop).toHaveBeenCalledTimes(1)
  })
})
