import type { VodAsset } from '@nuvelo/backend-client'
import type { TFunction } from 'i18next'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'

import { PlayerHeaderBar } from './PlayerHeaderBar'
import { usePlayerStore } from '../store/PlayerStoreContext'

/** An episode's line: its season, number and name; none for a film. */
export function episodeLine(
  t: TFunction,
  { season, episode, title }: Pick<VodAsset, 'season' | 'episode' | 'title'>,
): string | undefined {
  if (season === undefined || episode === undefined) return undefined
  return `${t('player.overlay_episode_name(season, episode)', { season, episode })} "${title}"`
}

/** The way back with the title and, for an episode, its season, number and name. */
export const OverlayHeader = observer(function OverlayHeader({
  onBackPress,
}: {
  onBackPress: () => void
}) {
  const { t } = useTranslation()
  const store = usePlayerStore()
  if (!store) return null
  return (
    <PlayerHeaderBar
      onBackPress={onBackPress}
      title={store.assetTitle}
      subtitle={episodeLine(t, store.asset)}
    />
  )
})
