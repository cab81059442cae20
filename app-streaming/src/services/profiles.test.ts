/*
 * Runs the three profile changes against spied backend calls and the shared user store, which
 * holds profiles 1, 2 and 3 before each test. The first test applies all three changes in a row
 * and checks the resulting list; the table then makes each backend call fail in turn.
 */
import { Users, type UserData } from '@nuvelo/backend-client'

import { addProfile, deleteProfile, editProfile } from './profiles'
import { userStore } from '../stores/stores'
import { testUserData, user } from '../stores/testRecords'

const input = { name: 'Jaan', avatarId: 3, settings: {} }
const data = (fields: Partial<UserData>) => testUserData(fields)

beforeEach(() => userStore.setUsers([user({ id: 1 }), user({ id: 2 }), user({ id: 3 })]))
afterEach(() => jest.restoreAllMocks())

describe('profile changes', () => {
  it('append an added profile, replace an edited one in place and drop a deleted one', async () => {
    jest.spyOn(Users, 'addUser').mockResolvedValue(data({ id: 4, name: 'Jaan' }))
    jest.spyOn(Users, 'update').mockResolvedValue(data({ id: 2, name: 'Renamed' }))
    jest.spyOn(Users, 'deleteUser').mockResolvedValue()
    await addProfile(input)
    await editProfile(2, input)
    await deleteProfile(1)
    expect(userStore.users.map((u) => [u.id, u.name])).toEqual([
      [2, 'Renamed'],
      [3, 'Mari'],
      [4, 'Jaan'],
    ])
  })

  it.each([
    ['add', () => addProfile(input), 'addUser'],
    ['edit', () => editProfile(2, input), 'update'],
    ['delete', () => deleteProfile(2), 'deleteUser'],
  ] as const)('leave the list unchanged when %s fails', async (_name, act, operation) => {
    jest.spyOn(Users, operation).mockRejectedValue(new Error('refused'))
    // Kept by reference: the later toBe fails even for a rebuilt list with equal profiles, so a
    // refused call must not reach setUsers at all.
    const before = userStore.users
    await expect(act()).rejects.toThrow('refused')
    expect(userStore.users).toBe(before)
  })
})
