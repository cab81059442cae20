/** Marks a blank cell that fills the last row of a poster grid. */
export const EMPTY_ITEM = 'EMPTY_ITEM'

export type EmptyItem = typeof EMPTY_ITEM
