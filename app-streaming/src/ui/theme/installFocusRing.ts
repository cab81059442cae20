/** Phones and tablets draw their own focus for keyboards and remotes; only a browser needs one. */
export function installFocusRing(): void {}
