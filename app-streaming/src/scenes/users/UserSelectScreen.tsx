/*
 * Draws the profiles of the user store, followed by an add tile, as a two-column list whose tiles
 * either select a profile or open it for editing. The route's mode param alone decides which, and
 * the mode button only rewrites that param, so switching keeps the same screen. Pressing a tile is
 * handled by the tile itself, through the edit store taken from the context.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native'

import { UserAddButton } from './UserAddButton'
import { UserEditButton } from './UserEditButton'
import { useUserEditStore } from './UserEditContext'
import { UserModifyMode } from './UserModifyMode'
import { UserSelectButton } from './UserSelectButton'
import type { UserStackParamList } from './UserStackParamList'
import type { User } from '../../stores/User'
import { BottomButton } from '../../ui/controls/BottomButton'
import { NuveloScreen } from '../../ui/controls/NuveloScreen'
import { useBarFitsOver } from '../../ui/controls/useBarFitsOver'
import { TABLET_VIEW_MAX_WIDTH } from '../../ui/theme/tabletViewMaxWidth'
import { useTextStyles } from '../../ui/theme/useTextStyles'

type UserSelectScreenProps = NativeStackScreenProps<UserStackParamList, 'UserSelect'>

/**
 * The add tile is an entry of the list's data, not a footer, so it takes the next free cell: three
 * profiles give four entries and two full rows.
 */
type GridEntry = { kind: 'user'; user: User } | { kind: 'add' }

const ADD_ENTRY: GridEntry = { kind: 'add' }

/**
 * 'add-user' cannot collide with a profile's key, as those are numeric ids written as text.
 */
function gridKey(entry: GridEntry): string {
  return entry.kind === 'user' ? String(entry.user.id) : 'add-user'
}

/**
 * `styles` is defined further down the module, which works because it is read only when a tile is
 * drawn.
 */
function renderGridEntry(isSelecting: boolean): ListRenderItem<GridEntry> {
  return function GridTile({ item }) {
    if (item.kind === 'add') return <UserAddButton style={styles.tile} />
    return isSelecting ? (
      <UserSelectButton user={item.user} style={styles.tile} />
    ) : (
      <UserEditButton user={item.user} style={styles.tile} />
    )
  }
}

/**
 * Made once, outside the component, so that the list gets a different renderItem only when the
 * mode changes and not on every redraw.
 */
const renderSelectTile = renderGridEntry(true)
const renderEditTile = renderGridEntry(false)

/** The profile grid: choose who is watching, or manage the profiles. */
export const UserSelectScreen = observer(function UserSelectScreen({
  navigation,
  route,
}: UserSelectScreenProps) {
  const { t } = useTranslation()
  const textStyles = useTextStyles()
  const store = useUserEditStore()
  const mode = route.params.mode
  // Edit and EditOnly both draw edit tiles; they differ only in whether the mode button is there.
  const isSelecting = mode === UserModifyMode.Create
  // Reading the users during the render of an observer is what redraws the grid when the profile
  // list changes.
  const entries: GridEntry[] = [
    ...store.userStore.users.map((user): GridEntry => ({ kind: 'user', user })),
    ADD_ENTRY,
  ]

  // Changes the params in place and pushes no route, so going back does not step through the
  // modes. It is not reachable in EditOnly, where no button is drawn.
  const switchMode = useCallback(() => {
    navigation.setParams({ mode: isSelecting ? UserModifyMode.Edit : UserModifyMode.Create })
  }, [isSelecting, navigation])
  // When the bar lies over the list, the footer is a spacer that lets the last row scroll clear of
  // it; otherwise the button itself is the footer.
  const barOver = useBarFitsOver()
  const modeButton =
    mode === UserModifyMode.EditOnly ? null : (
      <BottomButton
        testID="user-mode-button"
        text={t(isSelecting ? 'users.manage_users_button' : 'users.select_button')}
        onPress={switchMode}
        inFlow={!barOver}
      />
    )

  return (
    <NuveloScreen>
      <FlatList
        testID="user-grid"
        data={entries}
        numColumns={2}
        keyExtractor={gridKey}
        renderItem={isSelecting ? renderSelectTile : renderEditTile}
        style={styles.grid}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Text testID="user-grid-title" style={[textStyles.heading2, styles.title]}>
            {t(isSelecting ? 'users.select_user_title' : 'users.manage_title')}
          </Text>
        }
        ListFooterComponent={barOver ? <View style={styles.footer} /> : modeButton}
      />
      {barOver ? modeButton : null}
    </NuveloScreen>
  )
})

/**
 * Two tiles of 50% fill a row. With two profiles the add tile is alone in the second row, and the
 * row's justifyContent centres it.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', maxWidth: TABLET_VIEW_MAX_WIDTH, alignSelf: 'center' },
  content: { paddingHorizontal: 12, paddingTop: 24 },
  title: { textAlign: 'center', marginBottom: 24 },
  row: { justifyContent: 'center' },
  tile: { width: '50%', paddingHorizontal: 20, marginBottom: 24 },
  // Room for the bottom button bar, which lies over the foot of the list.
  footer: { height: 96 },
})
