import type { SettingsMap } from '@nuvelo/backend-client'

import { queryClient } from '../../../shared/queryClient'
import { userStore } from '../../../stores/stores'
import { settingsKey } from '../settings'

/** The selected profile's settings as if loaded, in the process cache. */
export function givenSettings(settings: SettingsMap): void {
  queryClient.setQueryData(settingsKey(userStore.selectedUserId), settings)
}
