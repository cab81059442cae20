import { StyleSheet, View } from 'react-native'

import { NuveloImage } from './NuveloImage'
import { useMeasuredRounding } from '../layout/useMeasuredRounding'
import { AVATAR_IMAGE_BACKGROUND, PURPLE, WHITE } from '../theme/colors'

interface AvatarImageProps {
  uri: string
  /** What the picture is called, for screen readers. */
  label: string
  isSelected?: boolean
}

/** A profile picture in a circle; a selected one gets a light ground and a purple ring. */
export function AvatarImage({ uri, label, isSelected = false }: AvatarImageProps) {
  const { roundingStyle, onLayout } = useMeasuredRounding()
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      onLayout={onLayout}
      style={[styles.avatar, isSelected && styles.selected, roundingStyle]}
    >
      <NuveloImage alt="" source={{ uri }} style={styles.picture} contentFit="contain" />
    </View>
  )
}

const styles = StyleSheet.create({
  avatar: {
    width: '100%',
    aspectRatio: 1,
    overflow: 'hidden',
    backgroundColor: AVATAR_IMAGE_BACKGROUND,
  },
  selected: { backgroundColor: WHITE, borderWidth: 2, borderColor: PURPLE },
  picture: { width: '100%', height: '100%' },
})
