import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'

import { buildPlaybackSpeedOption } from './buildPlaybackSpeedOption'
import type { StreamSettingGroup } from '../tracks/useStreamSettingOptions'

/** The drawer's menus: the track menus, then the speed menu while a playback is there. */
export function usePlaybackSpeedOption(
  trackOptions: StreamSettingGroup[],
  rate: number | undefined,
): StreamSettingGroup[] {
  const { t, i18n } = useTranslation()
  const language = i18n.language
  return useMemo(
    () =>
      rate === undefined
        ? trackOptions
        : [...trackOptions, buildPlaybackSpeedOption(t, language, rate)],
    [t, language, trackOptions, rate],
  )
}
