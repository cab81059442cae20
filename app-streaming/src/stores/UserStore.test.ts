import { Constants, Users, type UserData } from '@nuvelo/backend-client'

import { SettingStore } from './SettingStore'
import { testUserData, user } from './testRecords'
import { UserStore } from './UserStore'

function makeStore() {
  const settingStore = new SettingStore()
  const store = new UserStore(settingStore)
  return { store, settingStore }
}

afterEach(() => jest.restoreAllMocks())

describe('UserStore profile changes', () => {
  const input = { name: 'Jaan', avatarId: 3, settings: {} }
  const data = (fields: Partial<UserData>) => testUserData(fields)

  function storeWithUsers() {
    const { store } = makeStore()
    store.setUsers([user({ id: 1 }), user({ id: 2 }), user({ id: 3 })])
    return store
  }

  it('appends an added profile, replaces an edited one in place and drops a deleted one', async () => {
    jest.spyOn(Users, 'addUser').mockResolvedValue(data({ id: 4, name: 'Jaan' }))
    jest.spyOn(Users, 'update').mockResolvedValue(data({ id: 2, name: 'Renamed' }))
    jest.spyOn(Users, 'deleteUser').mockResolvedValue()
    const store = storeWithUsers()
    await store.add(input)
    await store.edit(2, input)
    await store.delete(1)
    expect(store.users.map((u) => [u.id, u.name])).toEqual([
      [2, 'Renamed'],
      [3, 'Mari'],
      [4, 'Jaan'],
    ])
  })

  it.each([
    ['add', (store: UserStore) => store.add(input), 'addUser'],
    ['edit', (store: UserStore) => store.edit(2, input), 'update'],
    ['delete', (store: UserStore) => store.delete(2), 'deleteUser'],
  ] as const)('leaves the list unchanged when %s fails', async (_name, act, operation) => {
    jest.spyOn(Users, operation).mockRejectedValue(new Error('refused'))
    const store = storeWithUsers()
    const before = store.users
    await expect(act(store)).rejects.toThrow('refused')
    expect(store.users).toBe(before)
  })
})

describe('UserStore.getServiceId', () => {
  it.each([
    [undefined, 'default-service'],
    ['', 'default-service'],
    ['product-service', 'product-service'],
  ])('with the product service %p gives %p', (serviceId, expected) => {
    jest.spyOn(Constants, 'getConstant').mockReturnValue('default-service')
    const { store } = makeStore()
    if (serviceId !== undefined) {
      store.setSelectedProduct({
        code: 'c',
        alias: '',
        serviceId,
        users: [],
        devices: [],
        latestDevices: [],
      })
    }
    expect(store.getServiceId()).toBe(expected)
  })
})
