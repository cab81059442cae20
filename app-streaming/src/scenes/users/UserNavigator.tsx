import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { showTechnicalErrorToast } from './showTechnicalErrorToast'
import { UserEditContext } from './UserEditContext'
import { UserEditStore } from './UserEditStore'
import { UserStack } from './UserStack'
import { profileSelectionServices } from '../../services/profileSelectionServices'
import { appStore, userStore } from '../../stores/stores'

/** The profile screens, sharing one edit store for as long as they are shown. */
export function UserNavigator() {
  const { t } = useTranslation()
  const [store] = useState(() => new UserEditStore(userStore, appStore, profileSelectionServices))

  // Tried again when the navigator is shown again or the language changes.
  useEffect(() => {
    if (store.avatars.length > 0) return
    store.init().catch(() => showTechnicalErrorToast(t))
  }, [store, t])

  return (
    <UserEditContext.Provider value={store}>
      <UserStack />
    </UserEditContext.Provider>
  )
}
