// Browsers already provide URL and Intl; the native runtimes get theirs in polyfills.native.ts.
export {}
