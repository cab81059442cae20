import { useEffect } from 'react'
import Toast from 'react-native-toast-message'

import { toastConfig } from './toastConfig'
import type { ToastHostHandle } from './ToastHostHandle'
import { useReducedMotion } from '../layout/useReducedMotion'

const STILL = { type: 'timing', duration: 0 } as const

/**
 * A toast host (the app-wide one, or one drawn above a dialog); `onShown` is told once it can show
 * toasts, and its answer is called when it goes.
 */
export function ToastHost({ onShown }: { onShown: (host: ToastHostHandle) => () => void }) {
  // The host's handle is set before effects run, so a toast asked for now reaches it.
  useEffect(() => onShown(Toast), [onShown])
  // Asked for less motion, a toast shows and goes at once instead of sliding.
  const animationConfig = useReducedMotion() ? STILL : undefined
  return <Toast config={toastConfig} animationConfig={animationConfig} />
}
