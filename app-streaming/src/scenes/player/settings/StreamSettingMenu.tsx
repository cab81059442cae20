/*
 * Draws one row of the drawer's list of menus, with the menu's label on the left and the label of
 * its chosen option beside a chevron on the right. It keeps no state of its own: the current
 * choice is looked up in the group it receives, and a press hands that same group back to the
 * parent, which decides what to open.
 */
import { caretDown } from '@nuvelo/shared-app'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { getPressableStyle } from '../../../ui/theme'
import { useTextStyles } from '../../../ui/theme/useTextStyles'
import type { StreamSettingGroup } from '../tracks/useStreamSettingOptions'

interface Props {
  item: StreamSettingGroup
  onOpen: (item: StreamSettingGroup) => void
}

/** A row of the first page: the menu and its current choice. */
export function StreamSettingMenu({ item, onOpen }: Props) {
  const textStyles = useTextStyles()
  // A selected value that is not among the options gives undefined here, and the row then shows an
  // empty text instead of failing.
  const current = item.options.find((choice) => choice.value === item.selectedValue)
  return (
    <Pressable
      testID={`stream-setting-menu-${item.key}`}
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={getPressableStyle(styles.row)}
    >
      <Text style={[textStyles.textBold, styles.label]} numberOfLines={1}>
        {item.label}
      </Text>
      <View style={styles.current}>
        <Text style={textStyles.text} numberOfLines={1}>
          {current?.label ?? ''}
        </Text>
        <Image source={caretDown} style={styles.chevron} />
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.2)',
    paddingLeft: 8,
    paddingRight: 4,
    paddingVertical: 10,
  },
  label: { flex: 1 },
  current: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 24, height: 24, marginLeft: 12, transform: [{ rotate: '270deg' }] },
})
