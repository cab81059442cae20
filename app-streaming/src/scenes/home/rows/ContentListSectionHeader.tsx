/*
 * Draws a row's title with a chevron beside it, inside a pressable whether or not there is an
 * action. The action decides the accessibility role and the tab stop, so a heading without one is
 * announced as a header and skipped by Tab.
 */
import { memo } from 'react'
import { Pressable, StyleSheet, Text } from 'react-native'

import { ROW_SIDE_PADDING } from './rowLayout'
import chevronDownIcon from '../../../images/buttons/chevron-down.png'
import { NuveloImage } from '../../../ui/controls/NuveloImage'
import { FontStyle } from '../../../ui/theme/FontStyle'
import { getPressableStyle } from '../../../ui/theme/getPressableStyle'
import { TextStyles } from '../../../ui/theme/TextStyles'

export interface ContentListSectionHeaderProps {
  title: string
  action?: () => void
}

/** A row's heading with a forward chevron; pressing it runs the action, without one it is text. */
export const ContentListSectionHeader = memo(function ContentListSectionHeader({
  title,
  action,
}: ContentListSectionHeaderProps) {
  return (
    <Pressable
      testID="section-header"
      accessibilityRole={action ? 'button' : 'header'}
      onPress={action}
      // A heading that does nothing is no keyboard stop.
      tabIndex={action ? 0 : -1}
      style={pressableStyle}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <NuveloImage alt="" source={chevronDownIcon} style={styles.chevron} contentFit="contain" />
    </Pressable>
  )
})

/**
 * The row hugs its content, so the empty space to its right takes no presses. The title may shrink
 * and is cut to one line, which keeps the chevron visible. Rotating the down chevron by 270
 * degrees points it right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: ROW_SIDE_PADDING,
    paddingTop: 24,
    paddingBottom: 12,
  },
  title: { ...TextStyles.heading5, ...FontStyle.bold, flexShrink: 1 },
  chevron: { width: 20, height: 20, marginLeft: 4, transform: [{ rotate: '270deg' }] },
})

/**
 * Must come after the styles it reads; the component above uses it only when it renders.
 */
const pressableStyle = getPressableStyle(styles.row)
