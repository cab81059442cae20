/** Any of the screens that can follow the splash on a first start: the login or the error view. */
export const FIRST_SCREEN_SELECTOR = [
  '[data-testid="login-intro-screen"]',
  '[data-testid="error-screen"]',
].join(', ')
