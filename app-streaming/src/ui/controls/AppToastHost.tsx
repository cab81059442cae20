import { useEffect } from 'react'
import Toast from 'react-native-toast-message'

import { toastConfig } from './toastConfig'

/** The app-wide toast host; `onShown` is called once it can show toasts. */
export function AppToastHost({ onShown }: { onShown: () => void }) {
  // The host's handle is set before effects run, so a toast asked for now reaches it.
  useEffect(onShown, [onShown])
  return <Toast config={toastConfig} />
}

export { Toast }
