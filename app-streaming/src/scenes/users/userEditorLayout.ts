/** The spacing unit of the profile editor. */
export const GAP = 23
/** The editor's buttons sit this far in from the screen sides. */
export const BUTTON_BLOCK_INSET = GAP + 32
