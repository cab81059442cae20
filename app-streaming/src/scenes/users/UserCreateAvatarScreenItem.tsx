import type { Avatar } from '@nuvelo/backend-client'
import { Pressable } from 'react-native'

import { AvatarImage } from '../../ui/controls/AvatarImage'

export interface UserCreateAvatarScreenItemProps {
  avatar: Avatar
  selected: boolean
  onPress: (avatar: Avatar) => void
}

/** One picture of the avatar picker; the chosen one cannot be pressed. */
export function UserCreateAvatarScreenItem({
  avatar,
  selected,
  onPress,
}: UserCreateAvatarScreenItemProps) {
  return (
    <Pressable
      testID={`avatar-option-${avatar.id}`}
      accessibilityRole="imagebutton"
      accessibilityState={{ selected, disabled: selected }}
      disabled={selected}
      onPress={() => onPress(avatar)}
    >
      <AvatarImage uri={avatar.path} isSelected={selected} />
    </Pressable>
  )
}
