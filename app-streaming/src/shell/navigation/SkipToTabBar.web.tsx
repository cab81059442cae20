import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, Text } from 'react-native'

import { BackgroundColor } from '../../ui/theme/colors'
import { useTextStyles } from '../../ui/theme/useTextStyles'

function focusShownTab(): void {
  const tab = document.querySelector<HTMLElement>(
    '[role="navigation"] [role="tab"][aria-selected="true"], nav [role="tab"][aria-selected="true"]',
  )
  tab?.focus()
}

/**
 * The keyboard's first stop on every tab's screen: a button, shown while it has the focus, that
 * takes the focus past the screen's banner and rows to the tab bar.
 */
export function SkipToTabBar() {
  const { t } = useTranslation()
  const textStyles = useTextStyles()
  const [focused, setFocused] = useState(false)
  return (
    <Pressable
      role="button"
      testID="skip-to-tab-bar"
      onPress={focusShownTab}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? styles.shown : styles.hidden}
    >
      <Text style={textStyles.textBold}>{t('tabs.skip_to_tab_bar')}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
  },
  shown: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: BackgroundColor.darkGray,
  },
})
