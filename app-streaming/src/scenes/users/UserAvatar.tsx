/*
 * Draws a profile's picture and name and takes no input itself. The caller's props decide the
 * look: an icon dims the picture and lies over it, while "active" changes the ground and makes the
 * name bold. A profile without an avatar address shows the bare ground, with the icon if one is
 * given.
 */
import {
  Image as IconImage,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { tileStyles } from './tileStyles'
import type { User } from '../../stores/User'
import { NuveloImage } from '../../ui/controls/NuveloImage'
import { useMeasuredRounding } from '../../ui/layout/useMeasuredRounding'
import { BackgroundColor, TextColor } from '../../ui/theme/colors'
import { FontStyle } from '../../ui/theme/FontStyle'
import { useNuveloTheme } from '../../ui/theme/useNuveloTheme'
import { useTextStyles } from '../../ui/theme/useTextStyles'

interface UserAvatarProps {
  user: User
  /** Drawn over the dimmed picture, e.g. the edit sign. */
  icon?: ImageSourcePropType
  labelStyle?: StyleProp<TextStyle>
  /** The profile in use. */
  active?: boolean
  imageStyle?: StyleProp<ViewStyle>
}

/** A profile's round picture with its name below. */
export function UserAvatar({
  user,
  icon,
  labelStyle,
  active = false,
  imageStyle,
}: UserAvatarProps) {
  const textStyles = useTextStyles()
  const { colors } = useNuveloTheme()
  const { roundingStyle, onLayout } = useMeasuredRounding()
  // The active profile gets a white ground with a border in the primary colour, the others dark
  // grey without a border.
  const ground = active
    ? { backgroundColor: TextColor.white, borderWidth: 2, borderColor: colors.primary }
    : { backgroundColor: BackgroundColor.darkGray }
  // In the picture's style list imageStyle comes last, so a focus colour replaces the ground's
  // background but leaves the active border visible. For the name, the shared label style comes
  // after labelStyle and wins where both set the same property.
  return (
    <View style={tileStyles.tile}>
      <View
        testID={`user-avatar-picture-${user.id}`}
        onLayout={onLayout}
        style={[tileStyles.picture, ground, roundingStyle, imageStyle]}
      >
        {user.avatar ? (
          <NuveloImage
            alt=""
            source={{ uri: user.avatar }}
            contentFit="contain"
            style={[tileStyles.image, icon !== undefined && tileStyles.dimmed]}
          />
        ) : null}
        {icon !== undefined ? (
          <IconImage testID="user-avatar-sign" source={icon} style={tileStyles.sign} />
        ) : null}
      </View>
      <Text
        numberOfLines={2}
        style={[textStyles.text, labelStyle, active && FontStyle.bold, tileStyles.label]}
      >
        {user.name}
      </Text>
    </View>
  )
}
