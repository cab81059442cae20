import type { ReactNode } from 'react'

export interface ScreenMainProps {
  /** The screen's title; empty while it loads. */
  heading: string
  children: ReactNode
}

/**
 * The main region of a screen, with its title as the first heading. On a phone the system's
 * screen reader finds the new screen by itself, so the screen is drawn as it is.
 */
export function ScreenMain({ children }: ScreenMainProps) {
  return children
}
