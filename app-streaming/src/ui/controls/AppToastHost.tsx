// The app-wide host is the entry of the toast unit (toastUnit), loaded apart from the start-up
// code; a dialog draws a host of its own from ToastHost, never from this entry.
export { ToastHost as AppToastHost } from './ToastHost'
