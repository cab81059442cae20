import { SettingReference } from '../../../stores/SettingReference'
import type { SettingStore } from '../../../stores/SettingStore'
import type { PlayerStore } from '../store/PlayerStore'
import { StreamTrackType } from '../tracks/StreamTrackType'

/**
 * A choice from the stream settings drawer. The subtitle choice becomes the profile's preference,
 * so the next load of a source keeps it; the audio choice lasts until then.
 */
export function applyStreamSettingChoice(
  store: Pick<PlayerStore, 'selectedTracks' | 'setSelectedTracks'>,
  settings: Pick<SettingStore, 'saveSetting'>,
  key: StreamTrackType,
  value: string,
): void {
  if (key !== StreamTrackType.TEXT && key !== StreamTrackType.AUDIO) return
  store.setSelectedTracks({ ...store.selectedTracks, [key]: value })
  if (key === StreamTrackType.TEXT) {
    settings.saveSetting(SettingReference.PRIMARY_SUBTITLE_SETTING, value)
  }
}
