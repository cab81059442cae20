import { memo, useCallback } from 'react'
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { COVER_NAME_MARGIN, COVER_NAME_MAX_LINES, POSTER_ASPECT_RATIO } from './coverLayout'
import { posterPlaceholder } from '../../images'
import type { ContentItem } from '../../stores/ContentItem'
import { NuveloImage } from '../controls/NuveloImage'
import { getPressableStyle } from '../theme/getPressableStyle'
import { unbrokenWords } from '../theme/unbrokenWords'
import { useTextStyles } from '../theme/useTextStyles'

export interface CoverProps {
  contentItem: ContentItem
  onPress: (item: ContentItem) => void
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  /** Lines of the name at most; a box of fixed height may have room for fewer than two. */
  nameLines?: number
}

/** A poster with the title below it; pressing it hands the item to the action. */
export const Cover = memo(function Cover({
  contentItem,
  onPress,
  style,
  textStyle,
  nameLines = COVER_NAME_MAX_LINES,
}: CoverProps) {
  const textStyles = useTextStyles()
  const handlePress = useCallback(() => onPress(contentItem), [onPress, contentItem])
  const poster = contentItem.poster
  return (
    <Pressable
      testID="content-cover"
      accessibilityRole="button"
      accessibilityLabel={contentItem.name}
      onPress={handlePress}
      style={getPressableStyle(style)}
    >
      <NuveloImage
        alt=""
        style={styles.poster}
        source={poster ? { uri: poster } : null}
        placeholder={posterPlaceholder}
        placeholderContentFit="cover"
        contentFit="cover"
        recyclingKey={poster || String(contentItem.id)}
        accessibilityIgnoresInvertColors
      />
      <Text
        style={[[textStyles.smallText, unbrokenWords, styles.name], textStyle]}
        numberOfLines={nameLines}
        ellipsizeMode="tail"
      >
        {contentItem.name}
      </Text>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  poster: { width: '100%', aspectRatio: POSTER_ASPECT_RATIO },
  name: { marginTop: COVER_NAME_MARGIN },
})
