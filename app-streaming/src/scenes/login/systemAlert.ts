import { Alert } from 'react-native'

export interface SystemAlertButton {
  text: string
  onPress?: () => void
}

export interface SystemAlertRequest {
  title: string
  message?: string
  /** Without buttons the system's default button closes the alert. */
  buttons?: SystemAlertButton[]
  /** Whether a tap outside the alert closes it. */
  cancelable?: boolean
}

export function showSystemAlert({
  title,
  message,
  buttons,
  cancelable = true,
}: SystemAlertRequest) {
  Alert.alert(title, message, buttons, { cancelable })
}
