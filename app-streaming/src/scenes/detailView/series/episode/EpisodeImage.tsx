/*
 * Draws the picture box of an episode as one button that starts the player. The image address
 * comes from the asset and the press handler from the navigation hook. Without an address the box
 * keeps just its gray ground and the play icon, and the watched strip is left out too.
 */
import type { Series, VodAsset } from '@nuvelo/backend-client'
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View } from 'react-native'

import { AssetService } from '../../../../services/content/AssetService'
import type { WatchedInfo } from '../../../../stores/WatchedInfo'
import { NuveloImage } from '../../../../ui/controls/NuveloImage'
import { BackgroundColor } from '../../../../ui/theme/colors'
import { playOutlineIcon } from '../../detailViewImages'
import { DetailViewWatchedProgress } from '../../sections/DetailViewWatchedProgress'
import { usePlayerNavigation } from '../../usePlayerNavigation'

interface EpisodeImageProps {
  asset: VodAsset
  series: Series
  /**
   * Absent info leaves the progress strip out, and so does a missing still.
   */
  watchInfo?: WatchedInfo
}

/** The still of an episode, which plays it. */
export const EpisodeImage = memo(function EpisodeImage({
  asset,
  series,
  watchInfo,
}: EpisodeImageProps) {
  // The handler first hands asset and series to the query cache, then navigates with their ids.
  const play = usePlayerNavigation(asset, series)
  const { t } = useTranslation()
  const still = asset.getImage(AssetService.EPISODE_IMAGE)
  return (
    <Pressable
      testID={`episode-image-s${asset.season}-e${asset.episode}`}
      accessibilityRole="button"
      accessibilityLabel={`${t('player.watch')}: ${asset.title}`}
      onPress={play}
      style={styles.box}
    >
      {still ? (
        <NuveloImage
          alt=""
          testID="episode-still"
          source={{ uri: still }}
          style={styles.still}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={250}
        />
      ) : null}
      <NuveloImage alt="" source={playOutlineIcon} style={styles.play} contentFit="contain" />
      {still && watchInfo ? (
        <View testID="episode-progress" style={styles.progressStrip}>
          <DetailViewWatchedProgress watchInfo={watchInfo} />
        </View>
      ) : null}
    </Pressable>
  )
})

/**
 * The still is positioned absolutely, so it fills the box without taking part in the centring.
 * That leaves the play icon in the middle: (130 - 32) / 2 = 49 from the sides and (86 - 32) / 2 =
 * 27 from top and bottom.
 */
const styles = StyleSheet.create({
  // The gray stands in while a still loads, and for good when there is none.
  box: {
    width: 130,
    height: 86,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BackgroundColor.gray,
  },
  still: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 2 },
  play: { width: 32, height: 32 },
  progressStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 4,
    backgroundColor: BackgroundColor.darkGray,
  },
})
