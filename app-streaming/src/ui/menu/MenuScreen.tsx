/*
 * Lays out a menu page inside the app's screen frame: a heading, then the caller's rows, all in
 * one scroll view so that the title scrolls away with them.
 */
import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, Text } from 'react-native'

import { SETTINGS_MENU_MAX_WIDTH } from './settingsMenuMaxWidth'
import { NuveloScreen } from '../controls/NuveloScreen'
import { useTextStyles } from '../theme/useTextStyles'

interface MenuScreenProps {
  /** Shown as given: callers translate it. */
  title: string
  /**
   * Changes only the title's text style and the gap below it (20 instead of 12); the heading stays
   * at level 1 either way.
   */
  subMenu?: boolean
  children?: ReactNode
}

/** A titled, scrolling menu page no wider than the menu width. */
export function MenuScreen({ title, subMenu = false, children }: MenuScreenProps) {
  const textStyles = useTextStyles()
  return (
    <NuveloScreen>
      <ScrollView contentContainerStyle={styles.content}>
        {/* The page's title is its first heading. */}
        <Text
          testID="menu-title"
          role="heading"
          aria-level={1}
          style={
            subMenu
              ? [textStyles.heading3, styles.subMenuTitle]
              : [textStyles.heading2, styles.mainTitle]
          }
        >
          {title}
        </Text>
        {children}
      </ScrollView>
    </NuveloScreen>
  )
}

/**
 * Full width up to the maximum, then centred: a narrow window is filled and a wide one leaves
 * equal space on both sides.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'center', width: '100%', maxWidth: SETTINGS_MENU_MAX_WIDTH },
  mainTitle: { marginBottom: 12, paddingHorizontal: 20 },
  subMenuTitle: { marginBottom: 20, paddingHorizontal: 20 },
})
