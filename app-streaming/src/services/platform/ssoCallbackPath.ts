/**
 * In a browser the single-sign-on page ends in a popup at this path of the app's own origin,
 * where the app hands the address back to the window that opened the popup.
 */
export const SSO_CALLBACK_PATH = '/login/callback'
