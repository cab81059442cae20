import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { ProgressBarColor } from '../theme/colors'

interface WatchedProgressBarProps {
  /** Percent watched; values outside 0–100 are drawn at the nearest end. */
  watchedPc: number
  style?: StyleProp<ViewStyle>
  testID?: string
  fillTestID?: string
}

function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, value))
}

/** The whole percent a watched share is told as, the same on a bar and in a poster's name. */
export function watchedPercentShown(watchedPc: number): number {
  return Math.round(clampPercent(watchedPc))
}

/** The watched share of a title as a filled track. */
export const WatchedProgressBar = memo(function WatchedProgressBar({
  watchedPc,
  style,
  testID,
  fillTestID,
}: WatchedProgressBarProps) {
  const { t } = useTranslation()
  const share = clampPercent(watchedPc)
  const percent = watchedPercentShown(watchedPc)
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={t('content.watched_share(percent)', { percent })}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[styles.bar, style]}
    >
      <View testID={fillTestID} style={[styles.fill, { width: `${share}%` }]} />
    </View>
  )
})

const styles = StyleSheet.create({
  bar: {
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: ProgressBarColor.background,
  },
  fill: { height: '100%', backgroundColor: ProgressBarColor.fill },
})
