import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native'

import type { Subtitle } from './Subtitle'
import { SubtitleService } from './SubtitleService'
import { settingStore } from '../../../services/settingStore'
import { subtitleSizeOf, type SubtitleSize } from '../../../stores/subtitleSize'
import { TextColor } from '../../../ui/theme'
import type { VideoProgressEvent } from '../video/VideoViewEvents'

interface Props {
  subtitleUrl?: string
  progress: VideoProgressEvent | null
  /** Height of the controls drawn over the bottom of the picture; the text keeps above them. */
  bottomInset?: number
  /** The picture is scaled to fill the area (cut or stretched) rather than fitted into it. */
  pictureFillsArea?: boolean
}

const HORIZONTAL_INSET = 16
const BOTTOM_SHARE_OF_PICTURE = 0.08
/** The text's size as a share of the picture's height, so it follows the window. */
const TEXT_SHARE_OF_PICTURE: Readonly<Record<SubtitleSize, number>> = {
  small: 0.06,
  normal: 0.08,
  large: 0.1,
}
/** Below this a phone held upright would make the text too small to read. */
const MIN_FONT_SIZE = 12

/** Height of a 16:9 picture fitted into the area. */
function pictureHeight(width: number, height: number): number {
  return (height * 16) / 9 <= width ? height : (width * 9) / 16
}

function subtitleFontSize(picture: number, size: SubtitleSize): number {
  return Math.max(MIN_FONT_SIZE, TEXT_SHARE_OF_PICTURE[size] * picture)
}

/**
 * Draws the cues of a subtitle side file over a video that does not draw them itself: every cue
 * of the time, in file order, on a translucent box that keeps white text readable on any picture,
 * near the bottom of the picture itself (not of the bars around a fitted picture).
 */
export const SubtitleOverlay = observer(function SubtitleOverlay({
  subtitleUrl,
  progress,
  bottomInset = 0,
  pictureFillsArea = false,
}: Props) {
  const [subtitle, setSubtitle] = useState<Subtitle | null>(null)
  const [area, setArea] = useState({ width: 0, height: 0 })

  useEffect(() => {
    if (!subtitleUrl) return
    let current = true
    SubtitleService.fetchSubtitle(subtitleUrl)
      .then((downloaded) => current && setSubtitle(downloaded))
      .catch(() => undefined) // the file held so far stays
    return () => {
      current = false
    }
  }, [subtitleUrl])

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })

  const cues = subtitle && progress ? subtitle.getCues(progress) : []
  const picture = pictureHeight(area.width, area.height)
  const barBelowPicture = pictureFillsArea ? 0 : (area.height - picture) / 2
  const bottom = Math.max(barBelowPicture, bottomInset) + BOTTOM_SHARE_OF_PICTURE * picture
  const fontSize = subtitleFontSize(picture, subtitleSizeOf(settingStore))
  const cueStyle = {
    fontSize,
    lineHeight: Math.round(fontSize * 1.3),
    paddingHorizontal: Math.round(fontSize * 0.35),
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {cues.length > 0 ? (
        <View testID="subtitle-cues" style={[styles.cues, { bottom }]}>
          {cues.map((cue, index) => (
            <Text
              key={`${index}:${cue.start}:${cue.end}`}
              testID="subtitle-text"
              style={[styles.cue, cueStyle]}
            >
              {cue.text}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  cues: {
    position: 'absolute',
    left: HORIZONTAL_INSET,
    right: HORIZONTAL_INSET,
    alignItems: 'center',
    gap: 2,
  },
  cue: {
    color: TextColor.brightWhite,
    textAlign: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    // An edge as well, where the box is thin around a letter.
    textShadowColor: 'rgba(0, 0, 0, 0.9)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 3,
    borderRadius: 2,
    overflow: 'hidden',
  },
})
