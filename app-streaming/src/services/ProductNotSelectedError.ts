import type { Product } from '@nuvelo/backend-client'

/** The account has several products and none is chosen for this session yet. */
export class ProductNotSelectedError extends Error {
  readonly products: readonly Product[]

  constructor(products: readonly Product[]) {
    super('No product selected')
    this.name = 'ProductNotSelectedError'
    this.products = products
  }
}
