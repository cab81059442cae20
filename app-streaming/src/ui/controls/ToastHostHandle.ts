import type Toast from 'react-native-toast-message'

/** What the drawn toast host offers: the library's own calls, which reach the uppermost host. */
export type ToastHostHandle = Pick<typeof Toast, 'show' | 'hide'>
