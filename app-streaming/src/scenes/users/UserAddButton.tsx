/*
 * Joins the plain add tile to the edit store and the navigator.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native'
import { useCallback } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { AddButton } from './AddButton'
import { useUserEditStore } from './UserEditContext'
import { UserModifyMode } from './UserModifyMode'
import type { UserStackParamList } from './UserStackParamList'

interface UserAddButtonProps {
  style?: StyleProp<ViewStyle>
}

/** The add tile of the grid: opens the editor on a fresh profile. */
export function UserAddButton({ style }: UserAddButtonProps) {
  const store = useUserEditStore()
  const navigation = useNavigation<NavigationProp<UserStackParamList>>()
  const onPress = useCallback(() => {
    // The edit store is shared with the editor, so input left from an earlier profile has to go
    // before the editor opens, or it would show up in the new one.
    store.clearInput()
    navigation.navigate('UserEdit', { mode: UserModifyMode.Create })
  }, [navigation, store])
  return <AddButton style={style} onPress={onPress} />
}
