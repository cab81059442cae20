/**
 * The longest the first screen waits for its font faces on the web. Past it the texts are
 * drawn in the fallback font and switch when the files arrive (font-display: swap).
 */
export const FONT_WAIT_LIMIT_MS = 400
