/*
 * Checks which service id the user store gives, with the backend constant mocked so that the
 * fallback is known.
 */
import { Constants } from '@nuvelo/backend-client'

import { UserStore } from './UserStore'

function makeStore() {
  return { store: new UserStore() }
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
    // Undefined stands for no selected product, whereas '' selects a product with an empty service
    // id; both must reach the fallback.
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
