import {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message'

import { AnnouncedToast } from './AnnouncedToast'

// A toast comes and goes by itself and is read out when it comes: it takes no keyboard stop,
// least of all while it waits out of sight above the screen.
const notFocusable = { focusable: false }

// The library's toast is 340 wide and one line high; in a narrow or zoomed window it keeps inside
// the window and wraps its text instead. The style given replaces the kind's own, so its edge
// colour (the library's) comes along.
function fitting(edgeColour?: string) {
  return {
    style: { maxWidth: '92%', height: 'auto', minHeight: 60, borderLeftColor: edgeColour },
    contentContainerStyle: { paddingVertical: 8 },
    text1NumberOfLines: 3,
    text2NumberOfLines: 3,
  } as const
}

const PLAIN = fitting()
const ERROR = fitting('#FE6301')
const INFO = fitting('#87CEFA')

function spokenText({ text1, text2 }: ToastConfigParams<unknown>): string {
  return [text1, text2].filter(Boolean).join('. ')
}

/** The toast host's look: the library's toasts, kept out of the keyboard's way and read out. */
export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => (
    <AnnouncedToast urgent={false} isVisible={props.isVisible} text={spokenText(props)}>
      <BaseToast {...props} {...PLAIN} touchableContainerProps={notFocusable} />
    </AnnouncedToast>
  ),
  error: (props: ToastConfigParams<unknown>) => (
    <AnnouncedToast urgent isVisible={props.isVisible} text={spokenText(props)}>
      <ErrorToast {...props} {...ERROR} touchableContainerProps={notFocusable} />
    </AnnouncedToast>
  ),
  info: (props: ToastConfigParams<unknown>) => (
    <AnnouncedToast urgent={false} isVisible={props.isVisible} text={spokenText(props)}>
      <InfoToast {...props} {...INFO} touchableContainerProps={notFocusable} />
    </AnnouncedToast>
  ),
}
