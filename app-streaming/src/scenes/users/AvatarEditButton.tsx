/*
 * Shows the avatar picked in the shared edit store, dimmed beneath an edit sign, and leaves the
 * reaction to a press to its parent. As an observer it redraws when the store's selected avatar
 * changes, for instance after a choice in the picker.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { Image as IconImage, Pressable, StyleSheet } from 'react-native'

import { tileStyles } from './tileStyles'
import { useUserEditStore } from './UserEditContext'
import { editIcon } from '../../images'
import { NuveloImage } from '../../ui/controls/NuveloImage'
import { RoundedView } from '../../ui/layout/RoundedView'
import { BackgroundColor } from '../../ui/theme/colors'

interface AvatarEditButtonProps {
  onPress: () => void
}

/** The chosen picture with the edit sign; opens the avatar picker. */
export const AvatarEditButton = observer(function AvatarEditButton({
  onPress,
}: AvatarEditButtonProps) {
  const avatar = useUserEditStore().selectedAvatar
  const { t } = useTranslation()
  // Without a selected avatar the button is disabled and just the sign on its ground is drawn. The
  // picture has an empty alt text because the button's own label already names the action.
  return (
    <Pressable
      testID="avatar-edit-button"
      accessibilityRole="button"
      accessibilityLabel={t('users.add_choose-avatar')}
      disabled={avatar?.id === undefined}
      accessibilityState={{ disabled: avatar?.id === undefined }}
      onPress={onPress}
      style={styles.button}
    >
      <RoundedView style={[tileStyles.picture, styles.ground]}>
        {avatar ? (
          <NuveloImage
            alt=""
            testID="avatar-edit-picture"
            source={{ uri: avatar.path }}
            contentFit="contain"
            style={[tileStyles.image, tileStyles.dimmed]}
          />
        ) : null}
        <IconImage source={editIcon} style={tileStyles.sign} />
      </RoundedView>
    </Pressable>
  )
})

/**
 * The aspect ratio derives the height from the width, so the button stays square on any screen.
 */
const styles = StyleSheet.create({
  button: { width: '20%', aspectRatio: 1 },
  ground: { backgroundColor: BackgroundColor.darkGray },
})
