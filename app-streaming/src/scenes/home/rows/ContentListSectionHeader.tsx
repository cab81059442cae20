import { memo } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { ROW_SIDE_PADDING } from './rowLayout'
import chevronDownIcon from '../../../images/buttons/chevron-down.png'
import { NuveloImage } from '../../../ui/controls/NuveloImage'
import { FontStyle } from '../../../ui/theme/FontStyle'
import { getPressableStyle } from '../../../ui/theme/getPressableStyle'
import { useTextStyles } from '../../../ui/theme/useTextStyles'
import { useScaledSize } from '../../../ui/theme/useTypeScale'

interface ContentListSectionHeaderProps {
  title: string
  action?: () => void
}

/** A row's heading with a forward chevron; pressing it runs the action, without one it is text. */
export const ContentListSectionHeader = memo(function ContentListSectionHeader({
  title,
  action,
}: ContentListSectionHeaderProps) {
  const textStyles = useTextStyles()
  const chevronSize = useScaledSize(20)
  // The heading holds the button, so a screen reader moving by headings finds every row.
  return (
    <View role="heading" aria-level={2}>
      <Pressable
        testID="section-header"
        role={action ? 'button' : undefined}
        onPress={action}
        // A heading that does nothing is no keyboard stop.
        tabIndex={action ? 0 : -1}
        style={pressableStyle}
      >
        <Text style={[textStyles.heading5, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        <NuveloImage
          alt=""
          source={chevronDownIcon}
          style={[styles.chevron, { width: chevronSize, height: chevronSize }]}
          contentFit="contain"
        />
      </Pressable>
    </View>
  )
})

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: ROW_SIDE_PADDING,
    paddingTop: 24,
    paddingBottom: 12,
  },
  title: { ...FontStyle.bold, flexShrink: 1 },
  chevron: { marginLeft: 4, transform: [{ rotate: '270deg' }] },
})

/**
 * Must come after the styles it reads; the component above uses it only when it renders.
 */
const pressableStyle = getPressableStyle(styles.row)
