import { Asset } from '@nuvelo/backend-client'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { onlineManager } from '@tanstack/react-query'
import { reaction } from 'mobx'

import { StopReportOutbox } from './StopReportOutbox'
import { userStore } from '../../stores/stores'
import { retryTransient } from '../retryTransient'

/** The device's stop reports: sent by the player, kept when the backend could not take them. */
export const pendingStopReports = new StopReportOutbox({
  storage: AsyncStorage,
  send: (assetId, position) => retryTransient(() => Asset.stop(assetId, position)),
  activeProfileId: () => (userStore.isSelectingUser ? undefined : userStore.selectedUserId),
})

const PENDING_REPORTS_RETRY_MS = 60_000

/**
 * Sends the kept reports when a profile is chosen (the start of the app, a new login after the
 * sessions were ended), when the network comes back, and every minute while some remain.
 */
export function startSendingPendingStopReports(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const send = () => {
    clearTimeout(timer)
    void pendingStopReports
      .flush()
      .then(() => pendingStopReports.hasPending())
      .then((left) => {
        if (left) timer = setTimeout(send, PENDING_REPORTS_RETRY_MS)
      })
  }
  const stopWatchingProfile = reaction(
    () => pendingStopReports.activeProfileId(),
    (profileId) => profileId !== undefined && send(),
    { fireImmediately: true },
  )
  const stopWatchingNetwork = onlineManager.subscribe((online) => online && send())
  return () => {
    clearTimeout(timer)
    stopWatchingProfile()
    stopWatchingNetwork()
  }
}
