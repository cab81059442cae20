/*
 * Makes a profile tile pressable and adds focus and busy display around UserAvatar. The focus
 * hook's flag becomes a background colour handed down as imageStyle, and a press passes the tile's
 * own user to the callback, so one handler can serve a whole grid.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { useFocusHighlight } from './useFocusHighlight'
import { UserAvatar } from './UserAvatar'
import type { User } from '../../stores/User'
import { useNuveloTheme } from '../../ui/theme/useNuveloTheme'

interface UserAvatarButtonProps {
  user: User
  icon?: ImageSourcePropType
  style?: StyleProp<ViewStyle>
  labelStyle?: StyleProp<TextStyle>
  onPress: (user: User) => void
  active?: boolean
  /** The tile's press started work that is under way. */
  isBusy?: boolean
}

/** A pressable profile tile; under keyboard or remote focus its picture turns the brand colour. */
export function UserAvatarButton({
  user,
  icon,
  style,
  labelStyle,
  onPress,
  active,
  isBusy = false,
}: UserAvatarButtonProps) {
  const { colors } = useNuveloTheme()
  const { isFocused, focusProps } = useFocusHighlight()
  // Being busy changes the look and aria-busy but does not disable the tile: a second press still
  // reaches onPress, and the caller decides what becomes of it. The spinner's layer ignores
  // touches, so it does not cover the tile's press area.
  return (
    <Pressable
      testID={`user-tile-${user.id}`}
      accessibilityRole="button"
      accessibilityLabel={user.name}
      focusable
      aria-busy={isBusy}
      style={style}
      onPress={() => onPress(user)}
      {...focusProps}
    >
      {/* Dimmed while busy, so the spinner over it stands out from the picture. */}
      <View style={isBusy ? styles.dimmed : undefined}>
        <UserAvatar
          user={user}
          icon={icon}
          labelStyle={labelStyle}
          active={active}
          imageStyle={isFocused ? { backgroundColor: colors.primary } : undefined}
        />
      </View>
      {isBusy ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator
            testID={`user-tile-${user.id}-busy`}
            color={colors.text}
            size="large"
          />
        </View>
      ) : null}
    </Pressable>
  )
}

/**
 * The busy layer is pinned to all four edges of the tile, which centres the spinner over picture
 * and name together.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.4 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
