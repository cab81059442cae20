/** Setting keys read and written through the setting store. */
export const SettingReference = {
  APP_LANGUAGE_SETTING: 'user_language',
  PRIMARY_SUBTITLE_SETTING: 'user_subtitles_primary_language',
} as const

export type SettingReference = (typeof SettingReference)[keyof typeof SettingReference]
