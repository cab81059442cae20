import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  View,
} from 'react-native'

import { COVER_NAME_MARGIN, COVER_NAME_MAX_LINES, POSTER_ASPECT_RATIO } from './coverLayout'
import { useWatchedShare } from './useWatchedShare'
import { posterPlaceholder } from '../../images'
import type { ContentItem } from '../../stores/ContentItem'
import { NuveloImage } from '../controls/NuveloImage'
import { WatchedProgressBar, watchedPercentShown } from '../controls/WatchedProgressBar'
import { getPressableStyle } from '../theme/getPressableStyle'
import { unbrokenWords } from '../theme/unbrokenWords'
import { useTextStyles } from '../theme/useTextStyles'

interface CoverProps {
  contentItem: ContentItem
  onPress: (item: ContentItem) => void
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  /** Lines of the name at most; a box of fixed height may have room for fewer than two. */
  nameLines?: number
}

/**
 * A poster with the title below it, and a bar across the poster's foot when the title is partly
 * watched; pressing it hands the item to the action.
 */
export const Cover = observer(function Cover({
  contentItem,
  onPress,
  style,
  textStyle,
  nameLines = COVER_NAME_MAX_LINES,
}: CoverProps) {
  const textStyles = useTextStyles()
  const handlePress = useCallback(() => onPress(contentItem), [onPress, contentItem])
  const { t } = useTranslation()
  const watchedPc = useWatchedShare(contentItem)
  const poster = contentItem.poster
  const label =
    watchedPc === undefined
      ? contentItem.name
      : `${contentItem.name}, ${t('content.watched_share(percent)', { percent: watchedPercentShown(watchedPc) })}`
  return (
    <Pressable
      testID="content-cover"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={handlePress}
      style={getPressableStyle(style)}
    >
      <View>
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
        {watchedPc === undefined ? null : (
          <WatchedProgressBar
            watchedPc={watchedPc}
            style={styles.progress}
            testID="cover-progress-bar"
            fillTestID="cover-progress-fill"
          />
        )}
      </View>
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
  // Thin and square-cornered: a strip across the poster's foot, not a control of its own.
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, borderRadius: 0 },
  name: { marginTop: COVER_NAME_MARGIN },
})
