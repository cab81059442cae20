import type { UserModifyMode } from './UserModifyMode'

/** The editor's pages; `userId` names the profile edited (none for a new one). */
type UserEditParams = { mode: UserModifyMode; userId?: number }

export type UserStackParamList = {
  UserSelect: { mode: UserModifyMode }
  UserEdit: UserEditParams | undefined
  UserAvatar: UserEditParams | undefined
  UserGdpr: UserEditParams | undefined
}

/** The editor's pages that it opens with its own mode. */
export type UserEditSettingRoute = 'UserAvatar' | 'UserGdpr'
