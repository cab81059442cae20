import type { TFunction } from 'i18next'

import { showTechnicalErrorToast } from './showTechnicalErrorToast'
import type { UserEditStore } from './UserEditStore'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { AppState } from '../../stores/AppState'
import type { User } from '../../stores/User'
import type { ProfileSelectionServices } from '../../stores/UserStore'

/**
 * Makes the profile the watching one and enters the app; a failure leaves the grid as it was.
 * `afterLogin` runs once the profile's login has succeeded, while its settings still load.
 */
export async function selectProfile(
  store: UserEditStore,
  user: User,
  t: TFunction,
  afterLogin?: () => void,
): Promise<void> {
  const services = store.profileSelection
  const selection: ProfileSelectionServices = afterLogin
    ? {
        ...services,
        tryLogin: async (params) => {
          const result = await services.tryLogin(params)
          afterLogin()
          return result
        },
      }
    : services
  await store.runExclusive(async () => {
    try {
      await store.userStore.selectUser(user.id, selection)
      store.appStore.appState = AppState.LoggedIn
    } catch (error) {
      showTechnicalErrorToast(t)
      crashReporter.captureException(error)
    }
  })
}
