/*
 * Checks what the applications hook reports when loading fails, with and without earlier data. The
 * backend call is replaced by one-time answers, and the hook runs against a real query cache.
 */
import { Applications } from '@nuvelo/backend-client'
import { act, waitFor } from '@testing-library/react-native'

import { useApplicationQuery } from './applications'
import { application } from '../../ui/content/testing/browsingFixtures'
import { renderBrowsingHook } from '../../ui/content/testing/renderBrowsing'

const loadApplications = jest.spyOn(Applications, 'loadApplications')

describe('useApplicationQuery', () => {
  it('keeps the loaded applications when a reload fails', async () => {
    loadApplications.mockResolvedValueOnce([application(1)])
    const { result, queryClient } = renderBrowsingHook(() => useApplicationQuery('et'))
    await waitFor(() => expect(result.current.applications).toHaveLength(1))

    loadApplications.mockRejectedValueOnce(new Error('down'))
    // Resolves although the load is rejected, since refetchQueries swallows errors unless told to
    // throw.
    await queryClient.refetchQueries()
    // The cache tells its observers on the next tick; let the hook draw what it was told.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    // The cache entry itself is in error, so the hook must be hiding that while it still has data
    // to show.
    expect(queryClient.getQueryCache().getAll()[0].state.status).toBe('error')
    expect(result.current.applicationsError).toBe(false)
    expect(result.current.applications).toHaveLength(1)
  })

  it('fails when the first load fails', async () => {
    loadApplications.mockRejectedValueOnce(new Error('down'))
    const { result } = renderBrowsingHook(() => useApplicationQuery('et'))
    // With nothing loaded before, there is no list to fall back on and the error must surface.
    await waitFor(() => expect(result.current.applicationsError).toBe(true))
  })
})
