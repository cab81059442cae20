import type { BackendHttp } from '../http/BackendHttp'
import { defaultHttp } from '../http/defaultHttp'
import type { Product } from '../schemas/productSchemas'

export function createProductsService(http: BackendHttp) {
  return {
    /** The account's products; `ApiError` with `httpCode` 401 once the session has ended. */
    async load(): Promise<Product[]> {
      return (await http.request('Products.load')).products
    },
  }
}

export const Products = createProductsService(defaultHttp)
