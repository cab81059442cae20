/*
 * Draws the loading state of the detail page from the theme's text sizes, the window size and the
 * safe-area insets, and makes no data request of its own. The title block is built once and placed
 * by window width: over the bottom of the backdrop on a wide window, under it on a narrow one. A
 * preview turns the title slot into text and can put a poster behind the fade.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { DETAIL_VIEW_SCREEN_SIDE_PADDING } from './layout/DETAIL_VIEW_SCREEN_SIDE_PADDING'
import { WIDE_BACKDROP_MAX_WINDOW_SHARE } from './layout/WIDE_BACKDROP_MAX_WINDOW_SHARE'
import type { DetailPreview } from '../../shared/navigation/paramLists'
import { NuveloImage } from '../../ui/controls/NuveloImage'
import { useWidthBreakPoint } from '../../ui/layout/useWidthBreakPoint'
import { BackgroundColor, SCREEN_BACKGROUND, TextColor, TRANSPARENT } from '../../ui/theme/colors'
import { ScreenBreakpoint } from '../../ui/theme/ScreenBreakpoint'
import { useNuveloTheme } from '../../ui/theme/useNuveloTheme'
import { useTextStyles } from '../../ui/theme/useTextStyles'

/**
 * Without stop positions the three colours are spread evenly from top to bottom, so the picture
 * ends in the screen's own colour, with no hard lower edge.
 */
const FADE_TO_SCREEN = [TRANSPARENT, 'rgba(24, 24, 24, 0.4)', SCREEN_BACKGROUND] as const
/**
 * Sets the corner radius as well: a height of 48 gives a radius of 24, which makes the ends fully
 * round.
 */
const PLAY_BUTTON_HEIGHT = 48

interface DetailViewPlaceholderProps {
  preview?: DetailPreview
}

/**
 * The detail page's shape while its record loads: the backdrop's box with the poster that was
 * pressed, the title it showed (a slot without one), slots for the information row and the play
 * button, and a busy indicator where the description will be.
 */
export function DetailViewPlaceholder({ preview }: DetailViewPlaceholderProps) {
  const textStyles = useTextStyles()
  const { colors } = useNuveloTheme()
  const insets = useSafeAreaInsets()
  const isNarrow = useWidthBreakPoint(ScreenBreakpoint.smallMaxWidth)
  const windowHeight = useWindowDimensions().height
  // One line of the real title's style, so a title of one line replaces the slot without moving
  // what is below it. The 30 counts only when the style has no line height.
  const titleHeight = textStyles.heading2.lineHeight ?? 30
  const infoHeight = textStyles.smallText.lineHeight ?? 20
  // Insets and side padding match those of DetailViewAssetInfo, so the text keeps its left edge
  // when the loaded page takes over.
  const titleBlock = (
    <View
      style={{
        marginLeft: insets.left + DETAIL_VIEW_SCREEN_SIDE_PADDING,
        marginRight: insets.right + DETAIL_VIEW_SCREEN_SIDE_PADDING,
      }}
    >
      {preview ? (
        <Text testID="detail-preview-title" style={[textStyles.heading2, { color: colors.text }]}>
          {preview.title}
        </Text>
      ) : (
        <Slot testID="detail-title-placeholder" style={[styles.title, { height: titleHeight }]} />
      )}
      <Slot style={[styles.infoRow, { height: infoHeight }]} />
      <Slot testID="detail-play-placeholder" style={styles.playButton} />
    </View>
  )
  // At 16:9 the backdrop of a 1600 by 900 window would fill all 900 of its height; the 0.7 share
  // caps it at 630. A narrow window needs no cap: 390 wide gives about 219.
  return (
    <View testID="detail-placeholder" style={styles.fill}>
      <View
        style={[
          styles.backdrop,
          {
            maxHeight: isNarrow
              ? undefined
              : Math.round(windowHeight * WIDE_BACKDROP_MAX_WINDOW_SHARE),
          },
        ]}
      >
        {preview?.poster ? (
          <NuveloImage
            alt=""
            testID="detail-preview-poster"
            source={{ uri: preview.poster }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        ) : null}
        <LinearGradient colors={FADE_TO_SCREEN} style={StyleSheet.absoluteFill} />
        {isNarrow ? null : <View style={styles.infoInside}>{titleBlock}</View>}
      </View>
      {isNarrow ? titleBlock : null}
      <ActivityIndicator
        testID="loading-indicator"
        style={styles.busy}
        size="large"
        color={TextColor.white}
      />
    </View>
  )
}

/** An empty grey box where text or a button will be; nothing to announce. */
function Slot({ testID, style }: { testID?: string; style: object }) {
  // The first of the two accessibility props works on iOS, the second on Android, so both are
  // needed to hide the box from screen readers.
  return (
    <View
      testID={testID}
      style={[styles.slot, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  )
}

/**
 * The block inside the backdrop is pinned at the bottom but not at the top, so a longer title
 * grows upwards over the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { width: '100%', aspectRatio: 16 / 9, backgroundColor: BackgroundColor.darkGray },
  infoInside: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  slot: { borderRadius: 4, backgroundColor: BackgroundColor.gray },
  title: { width: '60%', maxWidth: 420 },
  infoRow: { width: '40%', maxWidth: 280, marginTop: 8 },
  playButton: {
    width: 160,
    height: PLAY_BUTTON_HEIGHT,
    borderRadius: PLAY_BUTTON_HEIGHT / 2,
    marginTop: 16,
  },
  busy: { marginTop: 32 },
})
