import type { RefObject } from 'react'

/** Only a browser page moves the keyboard's focus by itself; a phone's screen reader does. */
export function useScreenFocus(_focused: boolean, _rootRef: RefObject<unknown>): void {}
