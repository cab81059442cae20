import { setShownProfile } from '@nuvelo/backend-client'
import type { QueryClient } from '@tanstack/react-query'
import { runInAction } from 'mobx'

import { tabChannel } from './platform/tabChannel'
import { loadedQueryClient } from '../shared/loadedQueryClient'
import { AppState } from '../stores/AppState'
import { appStore, userStore } from '../stores/stores'

/**
 * Leaves the signed-in account for the login: the product, the profiles, their settings and
 * lists and every cached answer go with it, in the same step as the screen change, so that the
 * next account never sees any of them, not even for a frame.
 */
export function leaveAccountForLogin(queryClient = loadedQueryClient()): void {
  leaveAccount(queryClient)
  // The tabs of the browser share the session that has just ended.
  tabChannel.post({ kind: 'signedOut' })
}

/** The same, in a tab that was told so by another. */
export function leaveAccountForLoginLikeOtherTab(queryClient = loadedQueryClient()): void {
  leaveAccount(queryClient)
}

function leaveAccount(queryClient: QueryClient | undefined): void {
  setShownProfile(undefined)
  runInAction(() => {
    appStore.appState = AppState.Authenticating
    userStore.forgetAccount()
  })
  // Before the cache has loaded there is nothing in it. Answers still under way were asked for
  // this account; they are dropped, not cached.
  if (!queryClient) return
  void queryClient.cancelQueries().catch(() => undefined)
  queryClient.clear()
}
