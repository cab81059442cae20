import { useEffect, useRef, type RefObject } from 'react'
import { BackHandler, type View } from 'react-native'

/**
 * Android's back closes the open drawer before it closes the player (the navigator's own back
 * handler was added earlier, so this one is asked first). iOS has no back key.
 */
export function useDrawerKeyboard(
  visible: boolean,
  onClose: () => void,
  _panel: RefObject<View | null>,
): void {
  const close = useRef(onClose)
  close.current = onClose
  useEffect(() => {
    if (!visible) return undefined
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current()
      return true
    })
    return () => subscription.remove()
  }, [visible])
}
