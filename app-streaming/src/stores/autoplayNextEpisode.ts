import type { SettingAccess } from './SettingAccess'
import { SettingReference } from './SettingReference'

/** Whether the profile lets the next episode start on its own; on unless turned off. */
export function isAutoplayNextEpisodeOn(settings: Pick<SettingAccess, 'getSetting'>): boolean {
  return settings.getSetting(SettingReference.AUTOPLAY_NEXT_EPISODE_SETTING)?.value !== '0'
}

export function saveAutoplayNextEpisode(
  settings: Pick<SettingAccess, 'saveSetting'>,
  on: boolean,
): void {
  settings.saveSetting(SettingReference.AUTOPLAY_NEXT_EPISODE_SETTING, on ? '1' : '0')
}
