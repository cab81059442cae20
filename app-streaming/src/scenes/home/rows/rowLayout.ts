/** Width of a poster in a row. */
export const COVER_WIDTH = 130
export const COVER_BOX_HEIGHT = 260
export const PROVIDER_TILE_SIZE = 128
/** Space between two items of a row. */
export const ROW_ITEM_GAP = 8
/** Rows draw this many window widths around the visible part: a window of 4 widths in all. */
export const ROW_DRAW_DISTANCE_IN_WIDTHS = 1.5
export const ROW_INITIAL_ITEMS = 5
export const ROW_SIDE_PADDING = 16
