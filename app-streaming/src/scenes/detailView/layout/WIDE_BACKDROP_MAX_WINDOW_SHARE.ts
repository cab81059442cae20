/** A wide window keeps the title block and its play button in view below the header. */
export const WIDE_BACKDROP_MAX_WINDOW_SHARE = 0.7
