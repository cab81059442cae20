/*
 * Draws a menu row with a text and a switch, and keeps no state: the switch shows `checked`, and a
 * flip is only reported through `onPress`.
 */
import { memo } from 'react'
import { StyleSheet, Switch, Text, View } from 'react-native'

import { webSwitchColors } from './webSwitchColors'
import { BackgroundColor, CheckBoxColor } from '../theme/colors'
import { useTextStyles } from '../theme/useTextStyles'

interface ToggleSettingProps {
  checked: boolean
  /** Shown as given: callers translate it. */
  label: string
  /** Receives the new value; the caller decides whether `checked` follows. */
  onPress: (value: boolean) => void
  testID?: string
}

/**
 * Keyed by the switch's value, and built once so that renders share the same object.
 */
const TRACK_COLOR = { false: CheckBoxColor.lightGray, true: BackgroundColor.purple }

/**
 * memo compares props shallowly, so a caller that passes a new `onPress` closure each time makes
 * the row render again.
 */
export const ToggleSetting = memo(function ToggleSetting({
  checked,
  label,
  onPress,
  testID = 'toggle-setting',
}: ToggleSettingProps) {
  const textStyles = useTextStyles()
  // `webSwitchColors` is spread last so its entries win; it is empty outside the browser.
  return (
    <View style={styles.row}>
      <Text style={[textStyles.text, styles.label]}>{label}</Text>
      <Switch
        testID={testID}
        value={checked}
        accessibilityLabel={label}
        onValueChange={onPress}
        trackColor={TRACK_COLOR}
        thumbColor={CheckBoxColor.white}
        ios_backgroundColor={CheckBoxColor.lightGray}
        {...webSwitchColors}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  label: { flexShrink: 1, marginRight: 12 },
})
