import { useEffect, useRef, type RefObject } from 'react'
import type { View } from 'react-native'

/**
 * A mouse moved over the player runs `onMove` (which shows the controls); the pointer itself is
 * hidden while the controls are.
 */
export function usePointerActivity(
  screen: RefObject<View | null>,
  controlsShown: boolean,
  onMove: () => void,
): void {
  const move = useRef(onMove)
  useEffect(() => {
    move.current = onMove
  })
  useEffect(() => {
    // react-native-web draws a View as an element.
    const element = screen.current as unknown as HTMLElement | null
    if (!element) return undefined
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' || event.pointerType === 'pen') move.current()
    }
    element.addEventListener('pointermove', onPointerMove)
    return () => element.removeEventListener('pointermove', onPointerMove)
  }, [screen])
  useEffect(() => {
    const element = screen.current as unknown as HTMLElement | null
    if (element) element.style.cursor = controlsShown ? '' : 'none'
  }, [screen, controlsShown])
}
