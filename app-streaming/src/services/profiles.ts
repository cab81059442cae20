import { Users, type UserInput } from '@nuvelo/backend-client'

import { userStore } from '../stores/stores'
import { User } from '../stores/User'

// The account's profiles come with the login's answers; these changes are applied to that list
// once the backend has answered, each replacing the list. A failure leaves the list as it was.

export async function addProfile(data: UserInput): Promise<User> {
  const user = new User(await Users.addUser(data))
  userStore.setUsers([...userStore.users, user])
  return user
}

export async function editProfile(id: number, data: UserInput): Promise<User> {
  const user = new User(await Users.update(id, data))
  userStore.setUsers(userStore.users.map((existing) => (existing.id === id ? user : existing)))
  return user
}

export async function deleteProfile(id: number): Promise<void> {
  await Users.deleteUser(id)
  userStore.setUsers(userStore.users.filter((user) => user.id !== id))
}
