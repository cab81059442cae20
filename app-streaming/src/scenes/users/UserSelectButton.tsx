import { useQueryClient } from '@tanstack/react-query'
import { observer } from 'mobx-react-lite'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import type { StyleProp, ViewStyle } from 'react-native'

import { selectProfile } from './selectProfile'
import { UserAvatarButton } from './UserAvatarButton'
import { useUserEditStore } from './UserEditContext'
import { prefetchApplications } from '../../services/query/applications'
import { prefetchHomePage } from '../../services/query/prefetchHomePage'
import type { User } from '../../stores/User'

export interface UserSelectButtonProps {
  user: User
  style?: StyleProp<ViewStyle>
}

/** A profile tile of select mode: pressing it starts watching as that profile. */
export const UserSelectButton = observer(function UserSelectButton({
  user,
  style,
}: UserSelectButtonProps) {
  const store = useUserEditStore()
  const { t, i18n } = useTranslation()
  const queryClient = useQueryClient()
  // Which tile started the selection that is under way; other tiles' presses are ignored.
  const [isPressed, setPressed] = useState(false)
  const onPress = useCallback(
    (pressed: User) => {
      // The home page's first request needs only the product, which the session already has:
      // it leaves beside the profile's login. The rest of the page needs the profile's login,
      // not its settings: it loads beside them, and the app's first screen, whose drawing holds
      // the page up, waits until the home page's rows are on their way.
      if (store.isBusy) return
      setPressed(true)
      const language = i18n.language
      prefetchApplications(queryClient, language)
      void selectProfile(store, pressed, t, () =>
        prefetchHomePage(queryClient, language, pressed.id),
      ).finally(() => setPressed(false))
    },
    [i18n, queryClient, store, t],
  )
  return (
    <UserAvatarButton
      user={user}
      style={style}
      onPress={onPress}
      isBusy={isPressed && store.isBusy}
    />
  )
})
