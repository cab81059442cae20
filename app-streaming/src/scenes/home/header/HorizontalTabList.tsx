import { memo } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { GENRE_FILTER_KEYWORD, type TabItem } from './TabItem'
import { useTitleTranslation } from './useTitleTranslation'
import { BackgroundColor, TabColor, TextColor } from '../../../ui/theme/colors'
import { getPressableStyle } from '../../../ui/theme/getPressableStyle'
import { useTextStyles } from '../../../ui/theme/useTextStyles'

interface HorizontalTabListProps {
  tabItems: readonly TabItem[]
  /** The title of the tab in use. */
  activeTab: string | undefined
}

const TAB_VERTICAL_PADDING = 10
const TAB_RULE_WIDTH = 2

/** The tab row's height for a title line of this height. */
export function getTabRowHeight(titleLineHeight: number): number {
  return titleLineHeight + 2 * TAB_VERTICAL_PADDING + TAB_RULE_WIDTH
}

/**
 * One row of tabs sharing the width; the genre selector's place takes two shares. A tab is never
 * narrower than its name: when the names do not fit the window, the row scrolls sideways.
 */
export const HorizontalTabList = memo(function HorizontalTabList({
  tabItems,
  activeTab,
}: HorizontalTabListProps) {
  if (tabItems.length === 0) return null
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="home-tabs"
      accessibilityRole="tablist"
    >
      {tabItems.map((item, index) =>
        item.title === GENRE_FILTER_KEYWORD ? (
          <View key={index} testID="home-tab-genre" style={[styles.genre, styles.rule]} />
        ) : (
          <Tab key={index} item={item} isActive={item.title === activeTab} />
        ),
      )}
    </ScrollView>
  )
})

function Tab({ item, isActive }: { item: TabItem; isActive: boolean }) {
  const textStyles = useTextStyles()
  const translateTitle = useTitleTranslation()
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isActive}
      onPress={item.action}
      // The tab in use has nothing to do but stays a keyboard stop, as a selected tab should.
      disabled={!item.action && !isActive}
      style={isActive ? [styles.tab, styles.rule, styles.activeRule] : inactiveTabStyle}
    >
      <Text
        numberOfLines={1}
        style={
          isActive
            ? [textStyles.smallTextBold, styles.activeTitle]
            : [textStyles.smallText, styles.title]
        }
      >
        {translateTitle(item.title)}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1 },
  tab: {
    flexGrow: 1,
    flexShrink: 0,
    justifyContent: 'center',
    paddingVertical: TAB_VERTICAL_PADDING,
    paddingHorizontal: 12,
  },
  genre: { flexGrow: 2 },
  rule: { borderBottomWidth: TAB_RULE_WIDTH, borderBottomColor: BackgroundColor.gray },
  activeRule: { borderBottomColor: TabColor.active },
  title: { color: TextColor.lightGray, textAlign: 'center' },
  activeTitle: { color: TextColor.brightWhite, textAlign: 'center' },
})

const inactiveTabStyle = getPressableStyle(styles.tab, styles.rule)
