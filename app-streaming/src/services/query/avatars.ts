import { Users, type Avatar } from '@nuvelo/backend-client'
import { queryOptions } from '@tanstack/react-query'

import { QueryKeys } from './QueryKeys'

// The account's pictures for its profiles, the same for every profile; asked for again in
// another language, as the editor's screens are.
export const avatarsKey = (language: string) => [QueryKeys.AVATARS, language] as const

/** The avatar templates the profile editor offers. */
export function avatarsQuery(language: string) {
  return queryOptions({
    queryKey: avatarsKey(language),
    queryFn: (): Promise<readonly Avatar[]> => Users.loadAvatars(),
  })
}
