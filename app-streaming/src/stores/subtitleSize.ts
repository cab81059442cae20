import type { SettingAccess } from './SettingAccess'
import { SettingReference } from './SettingReference'

/** Sizes of the subtitles the app draws over the picture, smallest first. */
export const SUBTITLE_SIZES = ['small', 'normal', 'large'] as const
export type SubtitleSize = (typeof SUBTITLE_SIZES)[number]

const isSubtitleSize = (value: string | undefined): value is SubtitleSize =>
  (SUBTITLE_SIZES as readonly (string | undefined)[]).includes(value)

/** The profile's subtitle size; normal when it never chose one. */
export function subtitleSizeOf(settings: Pick<SettingAccess, 'getSetting'>): SubtitleSize {
  const value = settings.getSetting(SettingReference.SUBTITLE_SIZE_SETTING)?.value
  return isSubtitleSize(value) ? value : 'normal'
}

export function saveSubtitleSize(
  settings: Pick<SettingAccess, 'saveSetting'>,
  size: SubtitleSize,
): void {
  settings.saveSetting(SettingReference.SUBTITLE_SIZE_SETTING, size)
}
