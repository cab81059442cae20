import type { ComponentType } from 'react'

let loading: Promise<ComponentType> | undefined
let loaded: ComponentType | undefined

/** The logged-in app loads apart from the start-up code; asking twice loads it once. */
export function loadMainNavigator(): Promise<ComponentType> {
  loading ??= import('../navigation/MainNavigator').then(
    ({ MainNavigator }) => {
      loaded = MainNavigator
      return MainNavigator
    },
    (error: unknown) => {
      // A failed download (a lost connection) may be tried again.
      loading = undefined
      throw error
    },
  )
  return loading
}

export function loadedMainNavigator(): ComponentType | undefined {
  return loaded
}
