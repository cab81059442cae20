/*
 * Draws one choice of the open menu, with a check mark and bold text when its value is the group's
 * selected one. It does not change the selection itself: a press starts a timer that passes the
 * group's key and the choice's value to the parent, and the mark moves once the parent supplies a
 * new selected value.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import type { StreamSettingKey } from './StreamSettingKey'
import { checkMarkIcon } from '../../../images'
import { getPressableStyle } from '../../../ui/theme'
import { useTextStyles } from '../../../ui/theme/useTextStyles'
import type { StreamSettingChoice, StreamSettingGroup } from '../tracks/useStreamSettingOptions'

export const CHOICE_DELAY_MS = 70

interface Props {
  item: StreamSettingChoice
  setting: StreamSettingGroup
  onSelect: (key: StreamSettingKey, value: string) => void
}

/** A choice of the open menu; the press shows before the choice takes effect. */
export function StreamSettingOption({ item, setting, onSelect }: Props) {
  const textStyles = useTextStyles()
  const selected = item.value === setting.selectedValue
  // The choice is not dropped when the drawer closes within the delay: the store outlives it.
  const choose = () => {
    // Nothing cancels the timer, so two quick presses on different choices both arrive, 70 ms
    // after their own press and in the order pressed.
    const { key } = setting
    setTimeout(() => onSelect(key, item.value), CHOICE_DELAY_MS)
  }
  return (
    <Pressable
      testID={`stream-setting-option-${item.value}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={choose}
      style={getPressableStyle(styles.row)}
    >
      <View style={styles.check}>
        {selected ? <Image source={checkMarkIcon} style={styles.checkIcon} /> : null}
      </View>
      <Text style={selected ? textStyles.textBold : textStyles.text}>{item.label}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11 },
  check: { width: 15, height: 15, marginRight: 10 },
  checkIcon: { width: 15, height: 15 },
})
