import type { RefObject } from 'react'
import type { View } from 'react-native'

/** Phones and tablets have no pointer that hovers: a tap shows the controls. */
export function usePointerActivity(
  _screen: RefObject<View | null>,
  _controlsShown: boolean,
  _onMove: () => void,
): void {}
