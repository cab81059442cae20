import type { ReactNode } from 'react'

/**
 * A tab's screen. The system leaves a hidden tab out of a phone's screen reader by itself
 * (its screens are detached), so nothing is added here.
 */
export function TabScreenFrame({ children }: { children: ReactNode }) {
  return children
}
