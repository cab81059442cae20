import { Image } from 'expo-image'
import { memo } from 'react'

import { heartOutlineIcon, homeIcon, menuIcon, searchIcon } from '../../images'

export interface TabIconProps {
  routeName: string
  color: string
  size: number
}

const ICONS: Readonly<Record<string, number>> = {
  Favourites: heartOutlineIcon,
  Search: searchIcon,
  Settings: menuIcon,
}

export function tabIconSource(routeName: string): number {
  return ICONS[routeName] ?? homeIcon
}

/** The picture of a tab, tinted with the bar's current tint. */
export const TabIcon = memo(function TabIcon({ routeName, color, size }: TabIconProps) {
  return (
    <Image
      testID={`tab-icon-${routeName}`}
      source={tabIconSource(routeName)}
      tintColor={color}
      style={{ width: size, height: size }}
      contentFit="contain"
    />
  )
})
