/** A poster is 2:3, width to height. */
export const POSTER_ASPECT_RATIO = 2 / 3
/** Space between a poster and its name. */
export const COVER_NAME_MARGIN = 8
export const COVER_NAME_MAX_LINES = 2

/**
 * How many lines of the name fit below the poster in a box of fixed height: at most two, at
 * least one, so that a large text size never leaves a line cut through the middle.
 */
export function getCoverNameLines(boxWidth: number, boxHeight: number, lineHeight: number): number {
  const free = boxHeight - boxWidth / POSTER_ASPECT_RATIO - COVER_NAME_MARGIN
  return Math.min(COVER_NAME_MAX_LINES, Math.max(1, Math.floor(free / lineHeight)))
}
