import {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message'

// A toast comes and goes by itself and is read out when it comes: it takes no keyboard stop,
// least of all while it waits out of sight above the screen.
const notFocusable = { focusable: false }

/** The toast host's look: the library's toasts, kept out of the keyboard's way. */
export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => (
    <BaseToast {...props} touchableContainerProps={notFocusable} />
  ),
  error: (props: ToastConfigParams<unknown>) => (
    <ErrorToast {...props} touchableContainerProps={notFocusable} />
  ),
  info: (props: ToastConfigParams<unknown>) => (
    <InfoToast {...props} touchableContainerProps={notFocusable} />
  ),
}
