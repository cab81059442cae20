import { useQueryClient } from '@tanstack/react-query'
import { observer } from 'mobx-react-lite'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import type { StyleProp, ViewStyle } from 'react-native'

import { selectProfile } from './selectProfile'
import { UserAvatarButton } from './UserAvatarButton'
import { useUserEditStore } from './UserEditContext'
import type { User } from '../../stores/User'

interface UserSelectButtonProps {
  user: User
  style?: StyleProp<ViewStyle>
}

/** A profile tile of select mode: pressing it starts watching as that profile. */
export const UserSelectButton = observer(function UserSelectButton({
  user,
  style,
}: UserSelectButtonProps) {
  const store = useUserEditStore()
  const { t } = useTranslation()
  const queryClient = useQueryClient()
  // Which tile started the selection that is under way; other tiles' presses are ignored.
  const [isPressed, setPressed] = useState(false)
  const onPress = useCallback(
    (pressed: User) => {
      if (store.isBusy) return
      setPressed(true)
      void selectProfile(store, pressed, t, queryClient).finally(() => setPressed(false))
    },
    [queryClient, store, t],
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
