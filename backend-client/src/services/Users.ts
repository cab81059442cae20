/*
 * Manages the account's profiles and lists the avatars to choose from. Adding and updating return
 * the profile as the backend answers it, so callers can replace their copy with that.
 */
import type { BackendHttp } from '../http/BackendHttp'
import { defaultHttp } from '../http/defaultHttp'
import type { Avatar, UserData, UserInput } from '../schemas/userSchemas'

export function createUsersService(http: BackendHttp) {
  return {
    async addUser(user: UserInput): Promise<UserData> {
      return (await http.request('Users.addUser', { body: user })).user
    },
    // `UserInput` has no optional members, so an update carries name, avatar and settings
    // together, even when just one has changed.
    async update(id: number, user: UserInput): Promise<UserData> {
      return (await http.request('Users.update', { pathParams: { userId: id }, body: user })).user
    },
    async deleteUser(id: number): Promise<void> {
      await http.request('Users.deleteUser', { pathParams: { userId: id } })
    },
    async loadAvatars(): Promise<Avatar[]> {
      return (await http.request('Users.loadAvatars')).avatars
    },
  }
}

export const Users = createUsersService(defaultHttp)
