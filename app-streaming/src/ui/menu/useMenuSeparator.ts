import { useCallback, useState } from 'react'
import { StyleSheet, type LayoutChangeEvent, type ViewStyle } from 'react-native'

import { SETTINGS_MENU_MAX_WIDTH } from './settingsMenuMaxWidth'
import { BackgroundColor } from '../theme/colors'

interface MenuSeparator {
  /** The bottom line, present only while the row is as wide as the menu gets. */
  separatorStyle: ViewStyle | undefined
  onLayout: (event: LayoutChangeEvent) => void
}

/** Rows are underlined only where they stop at the menu's full width, as on tablets. */
export function useMenuSeparator(): MenuSeparator {
  const [isFullWidth, setIsFullWidth] = useState(false)
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setIsFullWidth(event.nativeEvent.layout.width >= SETTINGS_MENU_MAX_WIDTH)
  }, [])
  return { separatorStyle: isFullWidth ? styles.separator : undefined, onLayout }
}

const styles = StyleSheet.create({
  separator: { borderBottomWidth: 1, borderBottomColor: BackgroundColor.gray },
})
