/*
 * Shows a tab's translated label in the bar's current tint, looking up the translation key by
 * route name.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text } from 'react-native'

import { TextStyles } from '../../ui/theme/TextStyles'

interface TabIconLabelProps {
  routeName: string
  color: string
}

const LABEL_KEYS: Readonly<Record<string, string>> = {
  Home: 'tabs.home',
  Favourites: 'tabs.favourites',
  Search: 'tabs.search',
  Settings: 'tabs.menu',
}

/**
 * A name outside the table falls back to Home's label. The Settings route reads tabs.menu, so its
 * label key differs from its name.
 */
export function tabLabelKey(routeName: string): string {
  return LABEL_KEYS[routeName] ?? LABEL_KEYS.Home
}

export const TabIconLabel = memo(function TabIconLabel({ routeName, color }: TabIconLabelProps) {
  const { t } = useTranslation()
  return <Text style={[styles.label, { color }]}>{t(tabLabelKey(routeName))}</Text>
})

const styles = StyleSheet.create({
  label: { ...TextStyles.tinyTextBold, fontSize: 10 },
})
