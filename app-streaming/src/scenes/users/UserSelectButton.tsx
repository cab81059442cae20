import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import type { StyleProp, ViewStyle } from 'react-native'

import { selectProfile } from './selectProfile'
import { UserAvatarButton } from './UserAvatarButton'
import { useUserEditStore } from './UserEditContext'
import type { User } from '../../stores/User'

export interface UserSelectButtonProps {
  user: User
  style?: StyleProp<ViewStyle>
}

/** A profile tile of select mode: pressing it starts watching as that profile. */
export function UserSelectButton({ user, style }: UserSelectButtonProps) {
  const store = useUserEditStore()
  const { t } = useTranslation()
  const onPress = useCallback((pressed: User) => void selectProfile(store, pressed, t), [store, t])
  return <UserAvatarButton user={user} style={style} onPress={onPress} />
}
