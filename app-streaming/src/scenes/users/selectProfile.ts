import type { TFunction } from 'i18next'

import type { UserEditStore } from './UserEditStore'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { AppState } from '../../stores/AppState'
import type { User } from '../../stores/User'
import type { ProfileSelectionServices } from '../../stores/UserStore'
import { showTechnicalErrorToast } from '../../ui/controls/showTechnicalErrorToast'

/**
 * Makes the profile the watching one and enters the app; a failure leaves the grid as it was.
 * `afterLogin` runs once the profile's login has succeeded, while its settings still load; the
 * app is entered once it has settled too (whether it failed is its own concern), so that what it
 * starts is not held back while the app's first screen is drawn.
 */
export async function selectProfile(
  store: UserEditStore,
  user: User,
  t: TFunction,
  afterLogin?: () => Promise<void>,
): Promise<void> {
  const services = store.profileSelection
  let started: Promise<void> = Promise.resolve()
  const selection: ProfileSelectionServices = afterLogin
    ? {
        ...services,
        tryLogin: async (params) => {
          const result = await services.tryLogin(params)
          started = afterLogin().catch(() => undefined)
          return result
        },
      }
    : services
  await store.runExclusive(async () => {
    try {
      await store.userStore.selectUser(user.id, selection)
      await started
      store.appStore.appState = AppState.LoggedIn
    } catch (error) {
      showTechnicalErrorToast(t)
      crashReporter.captureException(error)
    }
  })
}
