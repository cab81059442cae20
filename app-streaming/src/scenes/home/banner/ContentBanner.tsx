/*
 * Stacks the backdrop, its fades and an overlay with logo, title and description. Two widths steer
 * the layout: the measured width of the box decides the picture's shape and the text's width
 * limit, while the window's width decides which fade is drawn and whether the actions sit on the
 * picture or below it. The box is measured after its first layout, so its shape is settled by a
 * second render.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { memo, useCallback, useState } from 'react'
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native'

import { BannerActions } from './BannerActions'
import {
  BANNER_TEXT_MAX_WIDTH,
  getBannerAspectRatio,
  getBannerMaxHeight,
  isWideBannerBox,
} from './bannerGeometry'
import { BannerLogo } from './BannerLogo'
import type { ContentItem } from '../../../stores/ContentItem'
import { NuveloImage } from '../../../ui/controls/NuveloImage'
import { useWidthBreakPoint } from '../../../ui/layout/useWidthBreakPoint'
import { SCREEN_BACKGROUND, TextColor } from '../../../ui/theme/colors'
import { ScreenBreakpoint } from '../../../ui/theme/ScreenBreakpoint'
import { useTextStyles } from '../../../ui/theme/useTextStyles'

export interface ContentBannerProps {
  banner: ContentItem | null | undefined
  logo: string | undefined
}

/**
 * Without explicit locations the three colours are spaced evenly: the upper half of the picture
 * stays clear and the lower half fades into the screen behind it.
 */
const FADE_TO_SCREEN = ['transparent', 'rgba(24, 24, 24, 0)', SCREEN_BACKGROUND] as const
const TOP_BAND = ['black', 'rgba(0, 0, 0, 0)'] as const
/**
 * Drawn from left to right: solid at the left edge and clear from the middle on, which keeps the
 * text's side of the picture calm.
 */
const LEADING_EDGE_FADE = [SCREEN_BACKGROUND, 'rgba(24, 24, 24, 0)', 'transparent'] as const

/** The featured item over its backdrop with the application's logo; the logo alone without one. */
export const ContentBanner = memo(function ContentBanner({ banner, logo }: ContentBannerProps) {
  const textStyles = useTextStyles()
  const [boxWidth, setBoxWidth] = useState(0)
  const isNarrowWindow = useWidthBreakPoint(ScreenBreakpoint.smallMaxWidth)
  // Limits a wide box to 0.6 of the window: at a window height of 800 the picture is at most 480
  // high.
  const windowHeight = useWindowDimensions().height
  const measure = useCallback((event: LayoutChangeEvent) => {
    setBoxWidth(event.nativeEvent.layout.width)
  }, [])

  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // whether or not there is a banner.
  if (!banner) {
    return logo ? (
      <View testID="content-banner-logo-only" style={styles.logoOnly}>
        <BannerLogo uri={logo} />
      </View>
    ) : null
  }

  const isWideBox = isWideBannerBox(boxWidth)
  // Made once and placed in one of two spots below, so a narrow and a wide window show the same
  // buttons, never both sets.
  const actions = <BannerActions item={banner} />
  return (
    <View testID="content-banner">
      <View
        testID="content-banner-picture"
        onLayout={measure}
        style={[
          styles.picture,
          {
            aspectRatio: getBannerAspectRatio(boxWidth),
            maxHeight: getBannerMaxHeight(boxWidth, windowHeight),
          },
        ]}
      >
        <NuveloImage
          alt=""
          style={StyleSheet.absoluteFill}
          source={banner.backdrop ? { uri: banner.backdrop } : null}
          contentFit="cover"
        />
        <LinearGradient colors={FADE_TO_SCREEN} style={StyleSheet.absoluteFill}>
          {isNarrowWindow ? (
            <LinearGradient colors={TOP_BAND} style={styles.topBand} />
          ) : (
            <LinearGradient
              colors={LEADING_EDGE_FADE}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          )}
        </LinearGradient>
        <View style={styles.overlay}>
          {logo ? <BannerLogo uri={logo} /> : <View />}
          <View style={isWideBox ? styles.wideText : undefined}>
            <Text
              testID="banner-title"
              style={[textStyles.heading3, styles.title]}
              numberOfLines={2}
            >
              {banner.name}
            </Text>
            <Text
              testID="banner-description"
              style={[textStyles.text, styles.description]}
              numberOfLines={3}
            >
              {banner.description}
            </Text>
            {isNarrowWindow ? null : actions}
          </View>
        </View>
      </View>
      {isNarrowWindow ? <View style={styles.belowPicture}>{actions}</View> : null}
    </View>
  )
})

/**
 * The overlay pushes its two children to the top and bottom. That is why an empty view stands in
 * for a missing logo: a lone child would move the text to the top.
 */
const styles = StyleSheet.create({
  logoOnly: { paddingHorizontal: 16 },
  picture: { width: '100%', overflow: 'hidden' },
  topBand: { height: '38%' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  wideText: { maxWidth: BANNER_TEXT_MAX_WIDTH },
  title: { color: TextColor.brightWhite },
  description: { marginTop: 8 },
  belowPicture: { paddingHorizontal: 16 },
})
