import type { SettingAccess } from '../../../stores/SettingAccess'
import { SettingReference } from '../../../stores/SettingReference'
import { PLAYBACK_SPEED_SETTING, type StreamSettingKey } from '../settings/StreamSettingKey'
import type { PlayerStore } from '../store/PlayerStore'
import { StreamTrackType } from '../tracks/StreamTrackType'

/**
 * A choice from the stream settings drawer. The subtitle choice becomes the profile's preference,
 * so the next load of a source keeps it; the audio choice lasts until then; the speed lasts for
 * the rest of the playback.
 */
export function applyStreamSettingChoice(
  store: Pick<PlayerStore, 'selectedTracks' | 'setSelectedTracks' | 'setPlaybackRate'>,
  settings: Pick<SettingAccess, 'saveSetting'>,
  key: StreamSettingKey,
  value: string,
): void {
  if (key === PLAYBACK_SPEED_SETTING) {
    store.setPlaybackRate(Number(value))
    return
  }
  if (key !== StreamTrackType.TEXT && key !== StreamTrackType.AUDIO) return
  store.setSelectedTracks({ ...store.selectedTracks, [key]: value })
  if (key === StreamTrackType.TEXT) {
    settings.saveSetting(SettingReference.PRIMARY_SUBTITLE_SETTING, value)
  }
}
