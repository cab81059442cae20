import type { TFunction } from 'i18next'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'

import type { SelectedTracks, StreamTracks } from './StreamTracks'
import { StreamTrackType } from './StreamTrackType'
import type { StreamSettingKey } from '../settings/StreamSettingKey'

export interface StreamSettingChoice {
  label: string
  /** A language code, or "off". */
  value: string
}

/** One menu of the stream settings drawer. */
export interface StreamSettingGroup {
  label: string
  key: StreamSettingKey
  selectedValue: string
  options: StreamSettingChoice[]
}

function toChoices(t: TFunction, codes: readonly string[]): StreamSettingChoice[] {
  return codes.map((code) => ({ label: t(`language.${code}`), value: code }))
}

export function buildStreamSettingOptions(
  t: TFunction,
  offered: StreamTracks,
  selected: SelectedTracks,
): StreamSettingGroup[] {
  const groups: StreamSettingGroup[] = []
  if (offered.audioTracks.length > 0) {
    groups.push({
      label: t('player.audio'),
      key: StreamTrackType.AUDIO,
      selectedValue: selected.audio,
      options: toChoices(t, offered.audioTracks),
    })
  }
  if (offered.textTracks.length > 0) {
    groups.push({
      label: t('player.subtitles'),
      key: StreamTrackType.TEXT,
      selectedValue: selected.text,
      options: toChoices(t, offered.textTracks),
    })
  }
  return groups
}

/** The audio and subtitle menus, rebuilt when the offer, the choice or the app language changes. */
export function useStreamSettingOptions(
  offered: StreamTracks,
  selected: SelectedTracks,
): StreamSettingGroup[] {
  const { t, i18n } = useTranslation()
  const language = i18n.language
  return useMemo(
    () => buildStreamSettingOptions(t, offered, selected),
    // The language is listed so that the labels follow a change of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language, offered, selected],
  )
}
