import { QueryClientProvider } from '@tanstack/react-query'
import type { ReactNode } from 'react'

import { bindAppFocus } from './bindAppFocus'
import { startSendingPendingStopReports } from '../../services/stopReports/pendingStopReports'
import { queryClient } from '../../shared/queryClient'
import { bindCacheOnlineState } from '../network/bindCacheOnlineState'

// The cache comes with the first screen that reads it (the profile choice or the logged-in app),
// and follows the device from then on, for the whole process, as the cache itself lives.
bindCacheOnlineState()
bindAppFocus()
// Stop reports kept from a run that could not send them go once a profile is chosen.
startSendingPendingStopReports()

/** The process's single query cache, for the root screens that read it. */
export function QueryCacheProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
}
