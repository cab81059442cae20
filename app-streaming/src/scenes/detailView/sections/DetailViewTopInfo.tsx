/*
 * Builds the top of the detail view: a 16:9 backdrop box with gradients over the picture, the
 * owner's logo in a corner and the title block. On a wide screen the title block lies over the
 * bottom of the backdrop and the box height is capped by the window. On a narrow screen the block
 * follows below the box, which then keeps its natural height. Without a backdrop address the box
 * stays, with its grey background under the same gradients.
 */
import type { Series, VodAsset, VodRelations } from '@nuvelo/backend-client'
import { LinearGradient } from 'expo-linear-gradient'
import { memo } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { DetailViewAssetInfo } from './DetailViewAssetInfo'
import { getOwnerLogo } from './getOwnerLogo'
import type { WatchedInfo } from '../../../stores/WatchedInfo'
import { NuveloImage } from '../../../ui/controls/NuveloImage'
import { useWidthBreakPoint } from '../../../ui/layout/useWidthBreakPoint'
import { BackgroundColor, SCREEN_BACKGROUND, TRANSPARENT } from '../../../ui/theme/colors'
import { ScreenBreakpoint } from '../../../ui/theme/ScreenBreakpoint'
import { DETAIL_VIEW_SCREEN_SIDE_PADDING } from '../layout/DETAIL_VIEW_SCREEN_SIDE_PADDING'
import { WIDE_BACKDROP_MAX_WINDOW_SHARE } from '../layout/WIDE_BACKDROP_MAX_WINDOW_SHARE'

interface DetailViewTopInfoProps {
  asset: VodAsset
  series?: Series
  watchInfo?: WatchedInfo
  relations?: VodRelations
}

/**
 * No stop positions are passed to the gradient, so the three colours are spaced evenly and the
 * fade into the screen background takes the lower half.
 */
const FADE_TO_SCREEN = [TRANSPARENT, 'rgba(24, 24, 24, 0)', SCREEN_BACKGROUND] as const
/**
 * Both ends are black and differ just in alpha, so the shade thins out without changing hue.
 */
const TOP_SHADE = ['black', 'rgba(0, 0, 0, 0)'] as const
/**
 * Runs from left to right through the start and end points given below, darkening the side where
 * the title block begins.
 */
const LEADING_SHADE = [SCREEN_BACKGROUND, 'rgba(24, 24, 24, 0)', TRANSPARENT] as const

/** The backdrop with the owner's logo, and the title block inside or below it. */
export const DetailViewTopInfo = memo(function DetailViewTopInfo({
  asset,
  series,
  watchInfo,
  relations,
}: DetailViewTopInfoProps) {
  const isNarrow = useWidthBreakPoint(ScreenBreakpoint.smallMaxWidth)
  const windowHeight = useWindowDimensions().height
  // Left undefined on a narrow screen, where the aspect ratio alone sets the height: a width of
  // 390 gives about 219. On a wide screen the same ratio could fill the window, hence the limit.
  const backdropMaxHeight = isNarrow
    ? undefined
    : Math.round(windowHeight * WIDE_BACKDROP_MAX_WINDOW_SHARE)
  // Undefined when the asset has no owner or the relations hold no logo for it; the image is then
  // left out.
  const ownerLogo = getOwnerLogo(asset, relations)
  // Created once and placed in one of two spots. The spots have different parents, so crossing the
  // breakpoint mounts the block anew and drops its local state.
  const assetInfo = <DetailViewAssetInfo asset={asset} series={series} watchInfo={watchInfo} />
  // Order matters inside the box: later siblings paint over earlier ones, so the gradients cover
  // the picture while the logo and title block stay clear of them.
  return (
    <View>
      <View
        testID="detail-backdrop-box"
        style={[styles.backdrop, { maxHeight: backdropMaxHeight }]}
      >
        {asset.backdrop ? (
          <NuveloImage
            alt=""
            testID="detail-backdrop"
            source={{ uri: asset.backdrop }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={250}
          />
        ) : null}
        <LinearGradient colors={FADE_TO_SCREEN} style={StyleSheet.absoluteFill}>
          {isNarrow ? (
            <LinearGradient colors={TOP_SHADE} style={styles.topShade} />
          ) : (
            <LinearGradient
              colors={LEADING_SHADE}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          )}
        </LinearGradient>
        {ownerLogo ? (
          <NuveloImage
            alt=""
            testID="detail-owner-logo"
            source={{ uri: ownerLogo }}
            style={styles.ownerLogo}
            contentFit="contain"
            cachePolicy="memory-disk"
            transition={250}
          />
        ) : null}
        {isNarrow ? null : <View style={styles.infoInside}>{assetInfo}</View>}
      </View>
      {isNarrow ? assetInfo : null}
    </View>
  )
})

const styles = StyleSheet.create({
  backdrop: { width: '100%', aspectRatio: 16 / 9, backgroundColor: BackgroundColor.darkGray },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: '38%' },
  ownerLogo: {
    position: 'absolute',
    top: 20,
    right: DETAIL_VIEW_SCREEN_SIDE_PADDING,
    width: 74,
    height: 37,
  },
  infoInside: { position: 'absolute', left: 0, right: 0, bottom: 0 },
})
