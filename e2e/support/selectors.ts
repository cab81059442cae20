/** Any of the screens that can follow the splash on a first start. */
export const FIRST_SCREEN_SELECTOR = [
  '[data-testid="login-placeholder"]',
  '[data-testid="login-intro-screen"]',
  '[data-testid="error-screen"]',
].join(', ')
