import { memo } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { GENRE_FILTER_KEYWORD, type TabItem } from './TabItem'
import { useTitleTranslation } from './useTitleTranslation'
import { BackgroundColor, TabColor, TextColor } from '../../../ui/theme/colors'
import { getPressableStyle } from '../../../ui/theme/getPressableStyle'
import { useTextStyles } from '../../../ui/theme/useTextStyles'

export interface HorizontalTabListProps {
  tabItems: readonly TabItem[]
  /** The title of the tab in use. */
  activeTab: string | undefined
}

/** One row of tabs sharing the width; the genre selector's place takes two shares. */
export const HorizontalTabList = memo(function HorizontalTabList({
  tabItems,
  activeTab,
}: HorizontalTabListProps) {
  if (tabItems.length === 0) return null
  return (
    <View testID="home-tabs" style={styles.row} accessibilityRole="tablist">
      {tabItems.map((item, index) =>
        item.title === GENRE_FILTER_KEYWORD ? (
          <View key={index} testID="home-tab-genre" style={[styles.genre, styles.rule]} />
        ) : (
          <Tab key={index} item={item} isActive={item.title === activeTab} />
        ),
      )}
    </View>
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
      disabled={!item.action}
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
  row: { flexDirection: 'row', width: '100%' },
  tab: { flex: 1, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  genre: { flex: 2 },
  rule: { borderBottomWidth: 2, borderBottomColor: BackgroundColor.gray },
  activeRule: { borderBottomColor: TabColor.active },
  title: { color: TextColor.lightGray, textAlign: 'center' },
  activeTitle: { color: TextColor.brightWhite, textAlign: 'center' },
})

const inactiveTabStyle = getPressableStyle(styles.tab, styles.rule)
