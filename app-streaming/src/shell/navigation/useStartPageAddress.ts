/**
 * Keeps a start page's address (the login, the profile choice) in the browser's current entry;
 * nothing to do where there is no address bar.
 */
export function useStartPageAddress(_address: string | undefined): void {}
