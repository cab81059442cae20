import type { Series, VodAsset } from '@nuvelo/backend-client'
import { useNavigation } from '@react-navigation/native'
import { memo, useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import { getPlayButtonLabel } from './getPlayButtonLabel'
import type { WatchedInfo } from '../../../stores/WatchedInfo'
import { NuveloButton } from '../../../ui/controls/NuveloButton'
import { playIcon } from '../detailViewImages'

export interface DetailViewPlayButtonProps {
  asset: VodAsset
  series?: Series
  watchInfo?: WatchedInfo
}

/** Opens the player for the asset shown (for a series, the episode in focus). */
export const DetailViewPlayButton = memo(function DetailViewPlayButton({
  asset,
  series,
  watchInfo,
}: DetailViewPlayButtonProps) {
  const { t } = useTranslation()
  const navigation = useNavigation()
  const play = useCallback(
    () => navigation.navigate('Player', { asset, series }),
    [navigation, asset, series],
  )
  return (
    <NuveloButton
      testID="detail-play-button"
      text={getPlayButtonLabel(asset, watchInfo, t)}
      frontIcon={playIcon}
      onPress={play}
    />
  )
})
