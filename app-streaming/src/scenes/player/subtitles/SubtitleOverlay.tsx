import { useEffect, useState } from 'react'
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native'

import type { Subtitle } from './Subtitle'
import { SubtitleService } from './SubtitleService'
import { TextColor } from '../../../ui/theme'
import type { VideoProgressEvent } from '../video/VideoViewEvents'

interface Props {
  subtitleUrl?: string
  progress: VideoProgressEvent | null
  /** Height of the controls drawn over the bottom of the picture; the text keeps above them. */
  bottomInset?: number
}

const HORIZONTAL_INSET = 16
const TEXT_SHARE_OF_PICTURE = 0.08

/** Height of a 16:9 picture fitted into the area. */
export function pictureHeight(width: number, height: number): number {
  return (height * 16) / 9 <= width ? height : (width * 9) / 16
}

/** Draws the current cue of a subtitle side file over a video that does not draw it itself. */
export function SubtitleOverlay({ subtitleUrl, progress, bottomInset = 0 }: Props) {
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

  const text = subtitle && progress ? subtitle.getText(progress) : undefined
  const unit = TEXT_SHARE_OF_PICTURE * pictureHeight(area.width, area.height)
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {text ? (
        <Text
          testID="subtitle-text"
          style={[styles.text, { fontSize: unit, bottom: unit + bottomInset }]}
        >
          {text}
        </Text>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  text: {
    position: 'absolute',
    left: HORIZONTAL_INSET,
    right: HORIZONTAL_INSET,
    color: TextColor.brightWhite,
    textAlign: 'center',
  },
})
