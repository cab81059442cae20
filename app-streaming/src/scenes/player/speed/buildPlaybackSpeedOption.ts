import type { TFunction } from 'i18next'

import { PLAYBACK_SPEEDS } from './PLAYBACK_SPEEDS'
import { PLAYBACK_SPEED_SETTING } from '../settings/StreamSettingKey'
import type { StreamSettingGroup } from '../tracks/useStreamSettingOptions'

/** The speed menu of the stream settings drawer; a choice's value is the rate as a text. */
export function buildPlaybackSpeedOption(
  t: TFunction,
  language: string,
  rate: number,
): StreamSettingGroup {
  const format = new Intl.NumberFormat(language, { maximumFractionDigits: 2 })
  return {
    label: t('player.playback_speed'),
    key: PLAYBACK_SPEED_SETTING,
    selectedValue: String(rate),
    options: PLAYBACK_SPEEDS.map((speed) => ({
      label: t('player.playback_speed_rate(rate)', { rate: format.format(speed) }),
      value: String(speed),
    })),
  }
}
