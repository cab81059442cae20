/** Keeps the page's declared language the app's language; only a browser page has one. */
export function followPageLanguage(): void {}
