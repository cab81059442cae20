import type { QueryClient } from '@tanstack/react-query'
import type { TFunction } from 'i18next'

import type { UserEditStore } from './UserEditStore'
import { selectProfile as selectProfileForSession } from '../../services/profileSelection'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { AppState } from '../../stores/AppState'
import type { User } from '../../stores/User'
import { showTechnicalErrorToast } from '../../ui/controls/showTechnicalErrorToast'

/**
 * Makes the profile the watching one and enters the app; a failure leaves the grid as it was.
 * With a cache, the profile's home page loads into it during the selection, and the app is
 * entered once its rows are on their way.
 */
export async function selectProfile(
  store: UserEditStore,
  user: User,
  t: TFunction,
  prefetchHomeInto?: QueryClient,
): Promise<void> {
  await store.runExclusive(async () => {
    try {
      await selectProfileForSession(user.id, { prefetchHomeInto })
      store.appStore.appState = AppState.LoggedIn
    } catch (error) {
      showTechnicalErrorToast(t)
      crashReporter.captureException(error)
    }
  })
}
