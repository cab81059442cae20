import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import type { WatchedInfo } from '../../../stores/WatchedInfo'
import { ProgressBarColor, TextColor } from '../../../ui/theme/colors'
import { TextStyles } from '../../../ui/theme/TextStyles'
import { getFormattedDuration } from '../format/getFormattedDuration'

export interface DetailViewWatchedProgressProps {
  watchInfo: Pick<WatchedInfo, 'watchedPc'>
  /** Seconds; without it only the bar is drawn. */
  assetDuration?: number
}

function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, value))
}

/** The watched share as a bar, with the time left when the duration is known. */
export const DetailViewWatchedProgress = memo(function DetailViewWatchedProgress({
  watchInfo,
  assetDuration,
}: DetailViewWatchedProgressProps) {
  const { t } = useTranslation()
  const share = clampPercent(watchInfo.watchedPc)
  const remaining = assetDuration ? assetDuration - (watchInfo.watchedPc / 100) * assetDuration : 0
  return (
    <View style={styles.row}>
      <View testID="watched-progress-bar" style={styles.bar}>
        <View testID="watched-progress-fill" style={[styles.fill, { width: `${share}%` }]} />
      </View>
      {remaining !== 0 ? (
        <Text style={styles.timeLeft}>
          {t('content.time_left(duration)', { duration: getFormattedDuration(remaining) })}
        </Text>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: ProgressBarColor.background,
  },
  fill: { height: '100%', backgroundColor: ProgressBarColor.fill },
  timeLeft: { ...TextStyles.tinyTextBold, color: TextColor.faintGray, marginLeft: 14 },
})
