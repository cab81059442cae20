import { useEffect, useState } from 'react'
import { AccessibilityInfo } from 'react-native'

/** Whether the person has asked the system (or the browser) for less motion. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false)
  useEffect(() => {
    let shown = true
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (shown) setReduced(enabled)
      })
      .catch(() => undefined)
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced)
    return () => {
      shown = false
      subscription.remove()
    }
  }, [])
  return reduced
}
