/*
 * Joins a product row with its profiles and devices, looked up by product code at each call, into
 * the record sent to the client.
 */
import type { Product } from '@nuvelo/backend-client'

import type { ProductRow } from '../db/AccountStore'
import type { DemoState } from '../state/createDemoState'

export function toProduct(state: DemoState, product: ProductRow): Product {
  return {
    code: product.code,
    alias: product.alias,
    serviceId: product.serviceId,
    users: state.profiles.list(product.code),
    devices: state.devices.list(product.code),
    latestDevices: state.devices.latest(product.code),
  }
}
