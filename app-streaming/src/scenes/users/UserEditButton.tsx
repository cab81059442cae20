/*
 * Opens a profile in the editor when its tile is pressed, handing it over twice: as loaded input
 * in the shared store and as an id in the route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native'
import { useCallback } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { UserAvatarButton } from './UserAvatarButton'
import { useUserEditStore } from './UserEditContext'
import { UserModifyMode } from './UserModifyMode'
import type { UserStackParamList } from './UserStackParamList'
import { editIcon } from '../../images'
import type { User } from '../../stores/User'

interface UserEditButtonProps {
  user: User
  style?: StyleProp<ViewStyle>
}

/** A profile tile of manage mode: pressing it opens the profile in the editor. */
export function UserEditButton({ user, style }: UserEditButtonProps) {
  const store = useUserEditStore()
  const navigation = useNavigation<NavigationProp<UserStackParamList>>()
  const onPress = useCallback(
    (pressed: User) => {
      // Loading comes before navigating, so the editor finds its profile in place and editById has
      // nothing to load. The id in the route serves a reload, when the store starts empty.
      store.edit(pressed)
      navigation.navigate('UserEdit', { mode: UserModifyMode.Edit, userId: pressed.id })
    },
    [navigation, store],
  )
  return <UserAvatarButton user={user} icon={editIcon} style={style} onPress={onPress} />
}
