/** Setting keys read and written through the setting store. */
export const SettingReference = {
  APP_LANGUAGE_SETTING: 'user_language',
  PRIMARY_SUBTITLE_SETTING: 'user_subtitles_primary_language',
  /** "1" or "0": the next episode starts on its own at the end of an episode; on when missing. */
  AUTOPLAY_NEXT_EPISODE_SETTING: 'user_autoplay_next_episode',
  /** "small", "normal" or "large": the size of subtitles the app draws itself; normal when missing. */
  SUBTITLE_SIZE_SETTING: 'user_subtitles_size',
} as const

export type SettingReference = (typeof SettingReference)[keyof typeof SettingReference]
