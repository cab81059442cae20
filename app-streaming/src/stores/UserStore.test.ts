import { Constants } from '@nuvelo/backend-client'

import { SettingStore } from './SettingStore'
import { UserStore } from './UserStore'

function makeStore() {
  const settingStore = new SettingStore()
  const store = new UserStore(settingStore)
  return { store, settingStore }
}

afterEach(() => jest.restoreAllMocks())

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
