import { useIsFocused } from '@react-navigation/native'
import type { ReactNode } from 'react'
import { StyleSheet, View, type ViewProps } from 'react-native'

import { InTabContext } from './InTabContext'

// The browser's own attribute; the view passes it to the page.
type InertViewProps = ViewProps & { inert?: boolean }
const InertView = View as React.ComponentType<InertViewProps>

/**
 * A tab's screen. In a browser the tabs not shown stay drawn under the shown one (so they keep
 * their scroll and their loaded rows); `inert` takes them out of the keyboard's way and out of
 * what a screen reader reads.
 */
export function TabScreenFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused()
  return (
    <InertView inert={!focused} style={styles.frame}>
      <InTabContext.Provider value>{children}</InTabContext.Provider>
    </InertView>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
})
