import { MainNavigator } from '../navigation/MainNavigator'
import { QueryCacheProvider } from '../startup/QueryCacheProvider'

/** The logged-in app with the process's query cache, as the root router shows it. */
export function MainNavigation() {
  return (
    <QueryCacheProvider>
      <MainNavigator />
    </QueryCacheProvider>
  )
}
