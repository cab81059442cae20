import { runInAction } from 'mobx'

import { queryClient as processQueryClient } from '../shared/queryClient'
import { AppState } from '../stores/AppState'
import { appStore, userStore } from '../stores/stores'

/**
 * Leaves the signed-in account for the login: the product, the profiles, their settings and
 * lists and every cached answer go with it, in the same step as the screen change, so that the
 * next account never sees any of them, not even for a frame.
 */
export function leaveAccountForLogin(queryClient = processQueryClient): void {
  runInAction(() => {
    appStore.appState = AppState.Authenticating
    userStore.forgetAccount()
  })
  // Answers still under way were asked for this account; they are dropped, not cached.
  void queryClient.cancelQueries().catch(() => undefined)
  queryClient.clear()
}
