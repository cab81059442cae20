import { useCallback, useMemo, useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'

interface MeasuredRounding {
  /** Corner radius that rounds the measured view fully; 0 until it has been measured. */
  roundingStyle: { borderRadius: number }
  onLayout: (event: LayoutChangeEvent) => void
}

/** Measures a view and rounds it into a pill, or a circle when it is square. */
export function useMeasuredRounding(): MeasuredRounding {
  const [shortSide, setShortSide] = useState(0)
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    setShortSide(Math.min(width, height))
  }, [])
  const roundingStyle = useMemo(() => ({ borderRadius: shortSide / 2 }), [shortSide])
  return { roundingStyle, onLayout }
}
