import { useCallback } from 'react'
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native'

import { useMeasuredRounding } from './useMeasuredRounding'

/** A view whose corners round fully for whatever size it is laid out at. */
export function RoundedView({ style, onLayout, ...viewProps }: ViewProps) {
  const rounding = useMeasuredRounding()
  const measure = rounding.onLayout
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measure(event)
      onLayout?.(event)
    },
    [measure, onLayout],
  )
  return <View {...viewProps} style={[style, rounding.roundingStyle]} onLayout={handleLayout} />
}
