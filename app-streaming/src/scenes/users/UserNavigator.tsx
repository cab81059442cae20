import { useQueryClient } from '@tanstack/react-query'
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { UserEditContext } from './UserEditContext'
import { UserEditStore } from './UserEditStore'
import { UserStack } from './UserStack'
import { avatarsQuery } from '../../services/query/avatars'
import { appStore, userStore } from '../../stores/stores'
import { showTechnicalErrorToast } from '../../ui/controls/showTechnicalErrorToast'

/** The profile screens, sharing one edit store for as long as they are shown. */
export function UserNavigator() {
  const { t, i18n } = useTranslation()
  const language = i18n.language
  const queryClient = useQueryClient()
  const [store] = useState(() => new UserEditStore(userStore, appStore))

  // Tried again when the navigator is shown again or the language changes. One try each time,
  // as the cache's fetch makes it, so that a failure shows at once.
  useEffect(() => {
    if (store.avatars.length > 0) return
    store
      .init(() => queryClient.fetchQuery(avatarsQuery(language)))
      .catch(() => showTechnicalErrorToast(t))
  }, [store, t, queryClient, language])

  return (
    <UserEditContext.Provider value={store}>
      <UserStack />
    </UserEditContext.Provider>
  )
}
