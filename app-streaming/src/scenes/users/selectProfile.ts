import type { TFunction } from 'i18next'

import { showTechnicalErrorToast } from './showTechnicalErrorToast'
import type { UserEditStore } from './UserEditStore'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { AppState } from '../../stores/AppState'
import type { User } from '../../stores/User'

/** Makes the profile the watching one and enters the app; a failure leaves the grid as it was. */
export async function selectProfile(store: UserEditStore, user: User, t: TFunction): Promise<void> {
  await store.runExclusive(async () => {
    try {
      await store.userStore.selectUser(user.id, store.profileSelection)
      store.appStore.appState = AppState.LoggedIn
    } catch (error) {
      showTechnicalErrorToast(t)
      crashReporter.captureException(error)
    }
  })
}
