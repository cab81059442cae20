/** The widest that buttons, dialogs, inputs and form-like lists grow on large screens. */
export const TABLET_VIEW_MAX_WIDTH = 520
