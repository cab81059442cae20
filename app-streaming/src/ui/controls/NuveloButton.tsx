/*
 * Draws a pressable brand button from two parts: useBrandButtonStyle turns the height, the
 * secondary flag and the caller's style into the pill, and NuveloButtonText lays out the label and
 * icons inside it. No state is kept here, and presses go straight to onPress.
 */
import {
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { NuveloButtonText } from './NuveloButtonText'
import { useBrandButtonStyle } from './useBrandButtonStyle'
import { useTextStyles } from '../theme/useTextStyles'

export const NUVELO_BUTTON_HEIGHT = 48

export interface NuveloButtonProps {
  /** Shown as given: callers translate it. */
  text: string
  onPress?: () => void
  secondary?: boolean
  /** Only stops presses; the button looks the same. */
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  frontIcon?: ImageSourcePropType
  backIcon?: ImageSourcePropType
  backIconStyle?: StyleProp<ImageStyle>
  testID?: string
}

export function NuveloButton({
  text,
  onPress,
  secondary = false,
  disabled = false,
  style,
  frontIcon,
  backIcon,
  backIconStyle,
  testID,
}: NuveloButtonProps) {
  const textStyles = useTextStyles()
  // A numeric height in the caller's style replaces the 48: height 60 gives minHeight 60 and
  // radius 30, no height gives 48 and 24.
  const buttonStyle = useBrandButtonStyle(NUVELO_BUTTON_HEIGHT, secondary, style)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={buttonStyle}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      <NuveloButtonText
        text={text}
        style={textStyles.textBold}
        frontIcon={frontIcon}
        backIcon={backIcon}
        backIconStyle={backIconStyle}
      />
    </TouchableOpacity>
  )
}
