/*
 * Sets up the four bottom tabs and the look of their buttons. The navigator calls tabScreenOptions
 * for each tab with its route, whose name then picks the icon, label and test ID; a tab's own
 * options are laid over that result. Home and Settings hold stacks that lay out their screens
 * themselves, while the single pages Favourites and Search get tabPageLayout here.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs'
import type { RouteProp } from '@react-navigation/native'

import { ContentNavigator } from './ContentNavigator'
import { HeaderTitle } from './HeaderTitle'
import { SettingsNavigator } from './SettingsNavigator'
import { TabBarNavigation } from './TabBarNavigation'
import { TabIcon } from './TabIcon'
import { TabIconLabel } from './TabIconLabel'
import { tabLayout, tabPageLayout } from './tabLayouts'
import { FavouritesScreen } from '../../scenes/favourites/FavouritesScreen'
import { SearchScreen } from '../../scenes/search/SearchScreen'
import type { MainTabsParamList } from '../../shared/navigation/paramLists'
import { BackgroundColor, TabColor } from '../../ui/theme/colors'

const Tabs = createBottomTabNavigator<MainTabsParamList>()

interface TintProps {
  color: string
}

function tabScreenOptions({
  route,
}: {
  route: RouteProp<MainTabsParamList>
}): BottomTabNavigationOptions {
  return {
    headerShown: false,
    // The bar passes in the tint for the tab's present state, active or inactive, so icon and
    // label change colour together.
    tabBarLabel: ({ color }: TintProps) => <TabIconLabel routeName={route.name} color={color} />,
    tabBarIcon: ({ color, size }: TintProps & { size: number }) => (
      <TabIcon routeName={route.name} color={color} size={size} />
    ),
    tabBarActiveTintColor: TabColor.active,
    tabBarInactiveTintColor: TabColor.inactive,
    tabBarLabelPosition: 'below-icon',
    tabBarStyle: { backgroundColor: BackgroundColor.darkGray, borderTopWidth: 0 },
    tabBarButtonTestID: `tab-${route.name}`,
  }
}

function renderFavouritesHeader() {
  return <HeaderTitle title="views.favourites" />
}

/**
 * These options win over tabScreenOptions, which hides the header; without headerShown the custom
 * header would not be drawn.
 */
const favouritesOptions: BottomTabNavigationOptions = {
  headerShown: true,
  header: renderFavouritesHeader,
}

/**
 * Kept at module level, so the navigator gets the same function on each render.
 */
function renderTabBar(props: BottomTabBarProps) {
  return <TabBarNavigation {...props} />
}

/** The bottom tab bar of the logged-in app. */
export function MainTabsNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={tabScreenOptions}
      screenLayout={tabLayout}
      tabBar={renderTabBar}
    >
      <Tabs.Screen name="Home" component={ContentNavigator} />
      <Tabs.Screen
        name="Favourites"
        component={FavouritesScreen}
        options={favouritesOptions}
        layout={tabPageLayout}
      />
      <Tabs.Screen name="Search" component={SearchScreen} layout={tabPageLayout} />
      <Tabs.Screen name="Settings" component={SettingsNavigator} />
    </Tabs.Navigator>
  )
}
