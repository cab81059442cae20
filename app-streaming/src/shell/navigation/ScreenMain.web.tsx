import { useIsFocused } from '@react-navigation/native'
import { useContext, useEffect, useRef, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { InTabContext } from './InTabContext'
import type { ScreenMainProps } from './ScreenMain'
import { SkipToTabBar } from './SkipToTabBar'
import { useScreenFocus } from './useScreenFocus'

const STAND_IN = 'screen-heading'
const OWN_HEADING = `h1:not([data-testid="${STAND_IN}"])`

/** Whether the screen draws its title as a heading of its own (it may come with its data). */
function useOwnHeading(root: React.RefObject<View | null>): boolean {
  const [own, setOwn] = useState(false)
  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null
    if (!element) return
    const check = () => setOwn(element.querySelector(OWN_HEADING) !== null)
    check()
    const observer = new MutationObserver(check)
    observer.observe(element, { childList: true, subtree: true })
    return () => observer.disconnect()
  }, [root])
  return own
}

/**
 * The main region of a screen, with its title as the first heading: the screen's own when it
 * draws one, else one that is read, not shown (the header or the screen's look shows the
 * title). Takes the keyboard's focus when the screen comes (see `useScreenFocus`); in a tab,
 * the keyboard's first stop is the way past the screen to the tab bar.
 */
export function ScreenMain({ heading, children }: ScreenMainProps) {
  const root = useRef<View>(null)
  const ownHeading = useOwnHeading(root)
  useScreenFocus(useIsFocused(), root)
  const inTab = useContext(InTabContext)
  return (
    <View ref={root} role="main" style={styles.main}>
      {heading && !ownHeading ? (
        <Text role="heading" aria-level={1} testID={STAND_IN} style={styles.standIn}>
          {heading}
        </Text>
      ) : null}
      {/* Right after the title, where the focus comes to a screen, the way past it. */}
      {inTab ? <SkipToTabBar /> : null}
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  standIn: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
})
