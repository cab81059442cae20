/** Kinds of content, as the backend names them in records, watched maps and watch-later lists. */
export const ContentItemType = {
  ASSETS: 'assets',
  SERIES: 'series',
  EPG_PROGRAMMES: 'epgProgrammes',
  EPG_SERIES: 'epgSeries',
  CHANNELS: 'channels',
} as const

export type ContentItemType = (typeof ContentItemType)[keyof typeof ContentItemType]
