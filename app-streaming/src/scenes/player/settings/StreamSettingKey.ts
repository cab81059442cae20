import type { StreamTrackType } from '../tracks/StreamTrackType'

/** The menu of the playback speed, beside the audio and subtitle menus. */
export const PLAYBACK_SPEED_SETTING = 'speed'

/** What a menu of the stream settings drawer sets. */
export type StreamSettingKey = StreamTrackType | typeof PLAYBACK_SPEED_SETTING
