import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { reportFailedAction } from './reportFailedAction'
import { selectProfile } from '../../services/profileSelection'
import { userStore } from '../../stores/stores'
import type { User } from '../../stores/User'
import { UserAvatarButton } from '../users'

interface UserChangeButtonProps {
  user: User
  style?: StyleProp<ViewStyle>
  labelStyle?: StyleProp<TextStyle>
}

/** A profile tile of the settings menu: pressing it makes that profile the watching one. */
export const UserChangeButton = observer(function UserChangeButton({
  user,
  style,
  labelStyle,
}: UserChangeButtonProps) {
  const { t } = useTranslation()
  const isActive = userStore.selectedUser?.id === user.id
  const onPress = useCallback(() => {
    // A press while a switch runs is dropped, as on the profile grid.
    if (isActive || userStore.isSelectingUser) return
    selectProfile(user.id).catch((error: unknown) => reportFailedAction(error, t))
  }, [isActive, t, user.id])
  return (
    <UserAvatarButton
      user={user}
      style={style}
      labelStyle={labelStyle}
      active={isActive}
      onPress={onPress}
    />
  )
})
