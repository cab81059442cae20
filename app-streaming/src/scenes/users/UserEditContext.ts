import { createContext, useContext } from 'react'

import type { UserEditStore } from './UserEditStore'

/** The one edit store of a shown profile stack, for its screens and tiles. */
export const UserEditContext = createContext<UserEditStore | undefined>(undefined)

export function useUserEditStore(): UserEditStore {
  const store = useContext(UserEditContext)
  if (!store) throw new Error('useUserEditStore is used outside a UserNavigator')
  return store
}
