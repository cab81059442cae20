/** The account demands the stronger login level before it may log in. */
export class HardAuthRequiredError extends Error {
  constructor(message = 'E_HARD_AUTH_REQUIRED', options?: ErrorOptions) {
    super(message, options)
    this.name = 'HardAuthRequiredError'
  }
}
