/*
 * Lays out the profiles of userStore as tiles in a wrapping row, followed by a tile for adding
 * one. As an observer it redraws when the list in the store changes. Each profile tile gets its
 * user and looks after its own press, while the add tile only calls back to the owner of the
 * block.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import { UserChangeButton } from './UserChangeButton'
import { userStore } from '../../stores/stores'
import { SETTINGS_MENU_MAX_WIDTH } from '../../ui/menu'
import { TextColor } from '../../ui/theme/colors'
import { useNuveloTheme } from '../../ui/theme/useNuveloTheme'
import { useTextStyles } from '../../ui/theme/useTextStyles'
import { AddButton } from '../users'

interface SettingsUserTilesProps {
  onAdd: () => void
}

/** The account's profiles, five to a line, then the add tile. */
export const SettingsUserTiles = observer(function SettingsUserTiles({
  onAdd,
}: SettingsUserTilesProps) {
  const { t } = useTranslation()
  const { colors } = useNuveloTheme()
  const textStyles = useTextStyles()
  return (
    <View style={styles.block}>
      <Text style={[textStyles.tinyTextBold, styles.heading, { color: colors.text }]}>
        {t('settings.user_title')}
      </Text>
      <View testID="settings-user-tiles" style={styles.tiles}>
        {userStore.users.map((user) => (
          <UserChangeButton
            key={`user-button-${user.id}`}
            user={user}
            style={styles.tile}
            labelStyle={[textStyles.tinyText, styles.label]}
          />
        ))}
        <AddButton
          style={styles.tile}
          labelStyle={[textStyles.tinyText, styles.addLabel]}
          onPress={onAdd}
        />
      </View>
    </View>
  )
})

const TILES_PER_LINE = 5

/**
 * Each tile takes 100 / 5 = 20% of the row. The gaps between tiles are padding, which counts as
 * part of the width; a horizontal margin would be added to it and push the fifth tile to the next
 * line. The add tile has the same width, so with five profiles it starts the second line.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    maxWidth: SETTINGS_MENU_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingTop: 16,
  },
  heading: { letterSpacing: 0.8, paddingHorizontal: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  tile: { width: `${100 / TILES_PER_LINE}%`, paddingHorizontal: 8, marginBottom: 16 },
  label: { textAlign: 'center' },
  addLabel: { textAlign: 'center', color: TextColor.faintGray },
})
