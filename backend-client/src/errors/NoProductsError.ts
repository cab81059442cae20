/** The account has no product to log in with. */
export class NoProductsError extends Error {
  constructor(message = 'No products', options?: ErrorOptions) {
    super(message, options)
    this.name = 'NoProductsError'
  }
}
