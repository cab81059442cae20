import { memo } from 'react'
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native'

import { NuveloImage } from './NuveloImage'
import { toggleButtonState } from './toggleButtonState'
import { LIGHT_GRAY } from '../theme/colors'
import { useTextStyles } from '../theme/useTextStyles'
import { useScaledSize } from '../theme/useTypeScale'

interface ContentActionButtonProps {
  onPress: () => void
  iconSource: number
  /** Light gray when not given. */
  iconTint?: string
  /** Shown as given: callers translate it. */
  title: string
  titleStyle?: StyleProp<TextStyle>
  /** Shows a busy indicator in place of the icon and ignores presses. */
  isLoading?: boolean
  /** Announced to assistive technology, for a button that stands for an on/off mark. */
  selected?: boolean
  testID?: string
}

/** A small square button of an icon over a one-line label. */
export const ContentActionButton = memo(function ContentActionButton({
  onPress,
  iconSource,
  iconTint = LIGHT_GRAY,
  title,
  titleStyle,
  isLoading = false,
  selected,
  testID,
}: ContentActionButtonProps) {
  const textStyles = useTextStyles()
  const box = useScaledSize(72)
  const iconSize = useScaledSize(24)
  const icon = { width: iconSize, height: iconSize }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-busy={isLoading}
      aria-disabled={isLoading}
      {...toggleButtonState(selected === true)}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.button, { width: box, height: box }]}
    >
      {isLoading ? (
        <ActivityIndicator testID={testID && `${testID}-busy`} color={LIGHT_GRAY} style={icon} />
      ) : (
        <NuveloImage
          alt=""
          testID={testID && `${testID}-icon`}
          source={iconSource}
          tintColor={iconTint}
          style={icon}
          contentFit="contain"
        />
      )}
      <Text numberOfLines={1} style={[textStyles.tinyText, styles.title, titleStyle]}>
        {title}
      </Text>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 4, color: LIGHT_GRAY, textAlign: 'center' },
})
