/**
 * The character ranges of the web font files, as CSS unicode-range values. A browser downloads a
 * file only when a drawn text has one of its characters, so the texts of the app in Estonian and
 * English need only the small "latin core" files: ASCII, the Estonian letters (with š and ž of
 * loanwords) and the punctuation the texts use. The rest of Fontsource's latin range is a file of
 * its own; latin-ext and cyrillic are Fontsource's subsets. No range overlaps another.
 */
export const WEB_FONT_RANGES = {
  latinCore:
    'U+0000-007E,U+00A0,U+00AB,U+00B0,U+00B7,U+00BB,U+00C4,U+00D5-00D7,U+00DC,U+00E4,U+00F5-00F6,U+00FC,U+0160-0161,U+017D-017E,U+2013-2014,U+2018-2019,U+201C-201E,U+2022,U+2026,U+20AC',
  latinRest:
    'U+007F-009F,U+00A1-00AA,U+00AC-00AF,U+00B1-00B6,U+00B8-00BA,U+00BC-00C3,U+00C5-00D4,U+00D8-00DB,U+00DD-00E3,U+00E5-00F4,U+00F7-00FB,U+00FD-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-2012,U+2015-2017,U+201A-201B,U+201F-2021,U+2023-2025,U+2027-206F,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  latinExt:
    'U+0100-0130,U+0132-0151,U+0154-015F,U+0162-017C,U+017F-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
} as const

export type WebFontRange = keyof typeof WEB_FONT_RANGES

/**
 * The cyrillic letters of the language switch's names ("Pусский"), in a face of their own: on a
 * page in Estonian or English they would otherwise download the whole cyrillic file.
 */
export const LANGUAGE_NAMES_FONT_RANGE = 'U+0438-043A,U+0441,U+0443'
