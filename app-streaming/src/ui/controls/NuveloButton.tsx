import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { NuveloButtonText } from './NuveloButtonText'
import { useBrandButtonStyle } from './useBrandButtonStyle'
import { useTextStyles } from '../theme/useTextStyles'

const NUVELO_BUTTON_HEIGHT = 48

interface NuveloButtonProps {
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
  /** Work started by a press is under way: a spinner beside the text, and presses are ignored. */
  isBusy?: boolean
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
  isBusy = false,
  testID,
}: NuveloButtonProps) {
  const textStyles = useTextStyles()
  const buttonStyle = useBrandButtonStyle(NUVELO_BUTTON_HEIGHT, secondary, style)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={buttonStyle}
      onPress={onPress}
      disabled={disabled || isBusy}
      aria-busy={isBusy}
      testID={testID}
    >
      <NuveloButtonText
        text={text}
        style={textStyles.textBold}
        frontIcon={frontIcon}
        backIcon={backIcon}
        backIconStyle={backIconStyle}
      />
      {isBusy ? (
        <ActivityIndicator
          testID={testID && `${testID}-busy`}
          color={textStyles.textBold.color}
          style={styles.busy}
        />
      ) : null}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  // Beside the text, so the label stays where it was.
  busy: { position: 'absolute', right: 16 },
})
