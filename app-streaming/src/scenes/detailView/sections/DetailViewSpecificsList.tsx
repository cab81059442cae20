/*
 * Turns an asset into labelled rows by way of getSpecifics and renders one DetailViewSpecific for
 * each. With no values the container is still there, but empty.
 */
import type { VodAsset } from '@nuvelo/backend-client'
import { memo, useMemo } from 'react'
import { View } from 'react-native'

import { DetailViewSpecific } from './DetailViewSpecific'
import { getSpecifics } from './getSpecifics'

interface DetailViewSpecificsListProps {
  asset: VodAsset
}

export const DetailViewSpecificsList = memo(function DetailViewSpecificsList({
  asset,
}: DetailViewSpecificsListProps) {
  // Each row has a different label, which is why the label can serve as its React key.
  const specifics = useMemo(() => getSpecifics(asset), [asset])
  return (
    <View testID="detail-specifics">
      {specifics.map((specific) => (
        <DetailViewSpecific key={specific.label} label={specific.label} value={specific.value} />
      ))}
    </View>
  )
})
