/*
 * Draws one selectable avatar, with a label built from its id used for both the button and the
 * image.
 */
import type { Avatar } from '@nuvelo/backend-client'
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'

import { AvatarImage } from '../../ui/controls/AvatarImage'
import { toggleButtonState } from '../../ui/controls/toggleButtonState'

interface UserCreateAvatarScreenItemProps {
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
  const { t } = useTranslation()
  const label = t('users.avatar_option(number)', { number: avatar.id })
  // "disabled" follows the spread toggle state, so it holds whatever that state contains; a press
  // on the current avatar therefore neither selects it again nor closes the picker.
  return (
    <Pressable
      testID={`avatar-option-${avatar.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleButtonState(selected)}
      disabled={selected}
      onPress={() => onPress(avatar)}
    >
      <AvatarImage uri={avatar.path} label={label} isSelected={selected} />
    </Pressable>
  )
}
