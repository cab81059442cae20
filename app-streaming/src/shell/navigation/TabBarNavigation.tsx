import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { View } from 'react-native'

/** The tab bar, as the screen's navigation landmark. */
export function TabBarNavigation(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  )
}
