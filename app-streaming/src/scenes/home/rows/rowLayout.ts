/** Width of a poster in a row. */
const COVER_WIDTH = 130
const COVER_BOX_HEIGHT = 260
export const PROVIDER_TILE_SIZE = 128
/** Space between two items of a row. */
export const ROW_ITEM_GAP = 8
/** Rows draw this many window widths around the visible part: a window of 4 widths in all. */
export const ROW_DRAW_DISTANCE_IN_WIDTHS = 1.5
export const ROW_INITIAL_ITEMS = 5
export const ROW_SIDE_PADDING = 16

/** The small text size that the row's poster sizes above are drawn for. */
const COVER_TEXT_SIZE = 14

/**
 * A row's poster box for the current title size: where a wide browser window draws larger text,
 * the posters grow with it, so that their titles keep as many letters per line as on a phone.
 */
export function getRowCoverSize(titleFontSize: number): { width: number; height: number } {
  const scale = Math.max(1, titleFontSize / COVER_TEXT_SIZE)
  return { width: Math.round(COVER_WIDTH * scale), height: Math.round(COVER_BOX_HEIGHT * scale) }
}
