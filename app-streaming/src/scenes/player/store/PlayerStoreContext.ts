import { createContext, useContext } from 'react'

import type { PlayerStore } from './PlayerStore'

/** The store of the enclosing player screen. */
export const PlayerStoreContext = createContext<PlayerStore | null>(null)

export function usePlayerStore(): PlayerStore | null {
  return useContext(PlayerStoreContext)
}
