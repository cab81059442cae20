import { useEffect, type ReactNode } from 'react'
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native'

interface AnnouncedToastProps {
  /** An error is read out at once; other news when the reader is free. */
  urgent: boolean
  isVisible: boolean
  text: string
  children: ReactNode
}

/**
 * A toast as a screen reader hears it: the drawn toast is left to the eye, and its text is put
 * into a live region that stays drawn between toasts (a region that comes with its text is not
 * always read). Hidden, the toast waits out of sight and is not read.
 */
export function AnnouncedToast({ urgent, isVisible, text, children }: AnnouncedToastProps) {
  const spoken = isVisible ? text : ''
  // A phone's reader is told directly (the browser's version of this call does nothing).
  useEffect(() => {
    if (spoken) AccessibilityInfo.announceForAccessibility(spoken)
  }, [spoken])
  return (
    <View style={styles.frame}>
      <View aria-hidden style={styles.frame}>
        {children}
      </View>
      <View role="alert" style={styles.unseen}>
        <Text>{urgent ? spoken : ''}</Text>
      </View>
      <View role="status" aria-live="polite" style={styles.unseen}>
        <Text>{urgent ? '' : spoken}</Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
})
