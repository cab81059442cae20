/** Side margin of the detail page's text blocks. */
export const DETAIL_VIEW_SCREEN_SIDE_PADDING = 16
