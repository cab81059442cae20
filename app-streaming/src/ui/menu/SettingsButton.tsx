import { caretDown } from '@nuvelo/shared-app'
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { useMenuSeparator } from './useMenuSeparator'
import { TabColor, TextColor } from '../theme/colors'
import { useTextStyles } from '../theme/useTextStyles'
import { useScaledSize } from '../theme/useTypeScale'

interface SettingsButtonProps {
  /** Texts are shown as given: callers translate them. */
  label: string
  onPress: () => void
  leftIcon?: ImageSourcePropType
  /**
   * An empty string draws nothing, just like leaving it out.
   */
  subLabel?: string
  /**
   * Hides the caret only; the sub-label stays and the row still reports presses.
   */
  rightCaretEnabled?: boolean
  /**
   * Applied last, so it overrides the row's own style and the separator, for example with
   * borderBottomWidth: 0.
   */
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A menu row that leads somewhere: label at the left, current value and caret at the right. */
export function SettingsButton({
  label,
  onPress,
  leftIcon,
  subLabel,
  rightCaretEnabled = true,
  style,
  testID,
}: SettingsButtonProps) {
  const textStyles = useTextStyles()
  // The icons grow with the labels.
  const iconSize = useScaledSize(24)
  const icon = { width: iconSize, height: iconSize }
  const { separatorStyle, onLayout } = useMenuSeparator()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.row, separatorStyle, style]}
    >
      <View style={styles.leftPart}>
        {leftIcon ? <Image source={leftIcon} style={[styles.leftIcon, icon]} /> : null}
        <Text style={[textStyles.textBold, styles.label]} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Text>
      </View>
      <View style={styles.rightPart}>
        {subLabel ? (
          <Text style={[textStyles.text, styles.subLabel]} numberOfLines={2} ellipsizeMode="tail">
            {subLabel}
          </Text>
        ) : null}
        {rightCaretEnabled ? (
          <Image testID="settings-button-caret" source={caretDown} style={[styles.caret, icon]} />
        ) : null}
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  // At least the menu's row height; a label that needs a second line (a narrow window, a
  // person's own wider text spacing) makes the row taller instead of being cut.
  row: {
    minHeight: 54,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  leftPart: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  leftIcon: { marginRight: 20, tintColor: TextColor.lightGray },
  label: { flexShrink: 1 },
  // Gives way to the label four times as readily when both do not fit.
  rightPart: {
    flexShrink: 4,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  subLabel: { flexShrink: 1, marginLeft: 12, color: TabColor.inactive },
  caret: {
    tintColor: TextColor.white,
    transform: [{ rotate: '270deg' }],
  },
})
