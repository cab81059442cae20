/*
 * Lists the store's avatars in a grid of three columns and marks the selected one. A press writes
 * the avatar's id to the shared edit store and goes back to the editor, which reads the new
 * picture from there; the route carries the mode alone.
 */
import type { Avatar } from '@nuvelo/backend-client'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList, StyleSheet, Text, View } from 'react-native'

import { UserCreateAvatarScreenItem } from './UserCreateAvatarScreenItem'
import { useUserEditStore } from './UserEditContext'
import { UserModifyMode } from './UserModifyMode'
import type { UserStackParamList } from './UserStackParamList'
import { NuveloScreen } from '../../ui/controls/NuveloScreen'
import { TABLET_VIEW_MAX_WIDTH } from '../../ui/theme/tabletViewMaxWidth'
import { useNuveloTheme } from '../../ui/theme/useNuveloTheme'
import { useTextStyles } from '../../ui/theme/useTextStyles'

type UserCreateAvatarScreenProps = NativeStackScreenProps<UserStackParamList, 'UserAvatar'>

/**
 * FlatList keys have to be strings, while the id is used elsewhere in its own type for comparing.
 */
function avatarKey(avatar: Avatar): string {
  return String(avatar.id)
}

/** The avatar picker: a press changes the editor's picture and returns to the editor. */
export const UserCreateAvatarScreen = observer(function UserCreateAvatarScreen({
  navigation,
  route,
}: UserCreateAvatarScreenProps) {
  const { t } = useTranslation()
  const textStyles = useTextStyles()
  const { colors } = useNuveloTheme()
  const store = useUserEditStore()
  // The editor keeps the mode it was opened with: a new profile stays "new".
  const mode = route.params?.mode ?? UserModifyMode.Create
  // Read here, in the observer's own render, so a changed selection redraws the screen; undefined
  // matches no avatar with an id.
  const selectedId = store.selectedAvatar?.id

  const choose = useCallback(
    (avatar: Avatar) => {
      store.selectAvatar(avatar.id)
      // popTo returns to the editor already in the stack instead of putting a second one on top.
      // The mode is passed along because the parameters given here replace the editor's earlier
      // ones.
      navigation.popTo('UserEdit', { mode })
    },
    [mode, navigation, store],
  )

  // FlatList skips rows when its props are unchanged; extraData makes a new selection count as a
  // change although the avatar list is the same.
  return (
    <NuveloScreen>
      <FlatList
        data={store.avatars}
        extraData={selectedId}
        numColumns={3}
        keyExtractor={avatarKey}
        style={styles.grid}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={
          <Text style={[textStyles.heading4, styles.title, { color: colors.text }]}>
            {t('users.add_choose-avatar')}
          </Text>
        }
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <UserCreateAvatarScreenItem
              avatar={item}
              selected={item.id === selectedId}
              onPress={choose}
            />
          </View>
        )}
      />
    </NuveloScreen>
  )
})

/**
 * Cells take a fixed third of the row, so a short last row keeps the cell size: of 7 avatars the
 * last stands alone in the middle.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', maxWidth: TABLET_VIEW_MAX_WIDTH, alignSelf: 'center' },
  title: { textAlign: 'center', marginVertical: 24 },
  row: { justifyContent: 'center', marginBottom: 16 },
  cell: { width: '33.333333333333336%', paddingHorizontal: 16 },
})
