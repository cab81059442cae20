/** The widest that menu content grows; a row this wide draws its separator line. */
export const SETTINGS_MENU_MAX_WIDTH = 608
