/** iOS lists bounce well past their ends, so the sub-header waits longer before it hides. */
export const BOUNCE_ALLOWANCE = 300
