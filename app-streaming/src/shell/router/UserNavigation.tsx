import { UserNavigator } from '../../scenes/users/UserNavigator'
import { QueryCacheProvider } from '../startup/QueryCacheProvider'

/** The profile screens with the process's query cache, as the root router shows them. */
export function UserNavigation() {
  return (
    <QueryCacheProvider>
      <UserNavigator />
    </QueryCacheProvider>
  )
}
