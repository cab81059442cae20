/*
 * Joins a label that depends on watch progress to the navigation that opens the player. The label
 * comes from getPlayButtonLabel and the press handler from usePlayerNavigation, so the button
 * itself decides neither.
 */
import type { Series, VodAsset } from '@nuvelo/backend-client'
import { memo } from 'react'
import { useTranslation } from 'react-i18next'

import { getPlayButtonLabel } from './getPlayButtonLabel'
import type { WatchedInfo } from '../../../stores/WatchedInfo'
import { NuveloButton } from '../../../ui/controls/NuveloButton'
import { playIcon } from '../detailViewImages'
import { usePlayerNavigation } from '../usePlayerNavigation'

interface DetailViewPlayButtonProps {
  asset: VodAsset
  series?: Series
  /**
   * Its presence alone switches the label from watching to continuing; the watched percentage
   * isn't looked at for that.
   */
  watchInfo?: WatchedInfo
}

/** Opens the player for the asset shown (for a series, the episode in focus). */
export const DetailViewPlayButton = memo(function DetailViewPlayButton({
  asset,
  series,
  watchInfo,
}: DetailViewPlayButtonProps) {
  const { t } = useTranslation()
  const play = usePlayerNavigation(asset, series)
  return (
    <NuveloButton
      testID="detail-play-button"
      text={getPlayButtonLabel(asset, watchInfo, t)}
      frontIcon={playIcon}
      onPress={play}
    />
  )
})
