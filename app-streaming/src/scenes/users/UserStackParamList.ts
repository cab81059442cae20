import type { UserModifyMode } from './UserModifyMode'

export type UserStackParamList = {
  UserSelect: { mode: UserModifyMode }
  UserEdit: { mode: UserModifyMode } | undefined
  UserAvatar: { mode: UserModifyMode } | undefined
  UserGdpr: { mode: UserModifyMode } | undefined
}

/** The editor's pages that it opens with its own mode. */
export type UserEditSettingRoute = 'UserAvatar' | 'UserGdpr'
