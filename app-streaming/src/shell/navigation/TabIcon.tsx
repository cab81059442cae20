/*
 * Draws a tab's icon, picked by route name, in the tint and size the tab bar hands down. The alt
 * text is empty, as the tab's label already names it.
 */
import { memo } from 'react'

import { heartOutlineIcon, homeIcon, menuIcon, searchIcon } from '../../images'
import { NuveloImage } from '../../ui/controls/NuveloImage'

interface TabIconProps {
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
  // Home has no entry in ICONS: it gets homeIcon through this fallback, as do unknown names.
  return ICONS[routeName] ?? homeIcon
}

/** The picture of a tab, tinted with the bar's current tint. */
export const TabIcon = memo(function TabIcon({ routeName, color, size }: TabIconProps) {
  return (
    <NuveloImage
      alt=""
      testID={`tab-icon-${routeName}`}
      source={tabIconSource(routeName)}
      tintColor={color}
      style={{ width: size, height: size }}
      contentFit="contain"
    />
  )
})
