import type { Series, VodAsset } from '@nuvelo/backend-client'
import { useNavigation } from '@react-navigation/native'
import { useQueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import { keepTitleRecords } from '../../services/query/titleRecords'

/** Opens the player for a film, or for an episode of a series, by their ids. */
export function usePlayerNavigation(asset: VodAsset, series?: Series): () => void {
  const navigation = useNavigation()
  const queryClient = useQueryClient()
  const { i18n } = useTranslation()
  const language = i18n.language
  return useCallback(() => {
    // The player finds the records shown here and starts without asking for them again.
    keepTitleRecords(queryClient, language, asset, series)
    navigation.navigate('Player', {
      assetId: asset.id,
      ownerId: asset.ownerId,
      seriesId: series?.id,
    })
  }, [navigation, queryClient, language, asset, series])
}
