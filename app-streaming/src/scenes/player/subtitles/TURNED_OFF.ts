/** Subtitles turned off: in the selection, in the offered list and in the stored preference. */
export const TURNED_OFF = 'off'
