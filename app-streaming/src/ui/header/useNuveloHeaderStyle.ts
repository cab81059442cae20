import { useMemo } from 'react'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

interface NuveloHeaderStyle {
  marginTop: number
  marginLeft: number
  marginRight: number
}

/** Margins that keep header content clear of the notch and rounded corners. */
export function useNuveloHeaderStyle(): NuveloHeaderStyle {
  const { top, left, right } = useSafeAreaInsets()
  return useMemo(
    () => ({ marginTop: top, marginLeft: left, marginRight: right }),
    [top, left, right],
  )
}
