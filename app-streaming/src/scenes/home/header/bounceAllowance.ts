/** Scrolling that moves the list before the sub-header starts to hide (Android and the web). */
export const BOUNCE_ALLOWANCE = 100
