/*
 * Shows how much of a title has been watched, as a bar that takes the free width and an optional
 * text after it. The bar gets the percentage as it is; the time left is worked out here from the
 * percentage and the duration.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import type { WatchedInfo } from '../../../stores/WatchedInfo'
import { WatchedProgressBar } from '../../../ui/controls/WatchedProgressBar'
import { getFormattedDuration } from '../../../ui/format/getFormattedDuration'
import { TextColor } from '../../../ui/theme/colors'
import { useTextStyles } from '../../../ui/theme/useTextStyles'

interface DetailViewWatchedProgressProps {
  watchInfo: Pick<WatchedInfo, 'watchedPc'>
  /** Seconds; without it only the bar is drawn. */
  assetDuration?: number
}

/** The watched share as a bar, with the time left when the duration is known. */
export const DetailViewWatchedProgress = memo(function DetailViewWatchedProgress({
  watchInfo,
  assetDuration,
}: DetailViewWatchedProgressProps) {
  const { t } = useTranslation()
  const textStyles = useTextStyles()
  // With 50 percent of 5400 seconds watched, 5400 - 0.5 * 5400 leaves 2700. A missing or zero
  // duration gives 0, as does a fully watched title, and 0 means no text below.
  const remaining = assetDuration ? assetDuration - (watchInfo.watchedPc / 100) * assetDuration : 0
  return (
    <View style={styles.row}>
      <WatchedProgressBar
        watchedPc={watchInfo.watchedPc}
        style={styles.bar}
        testID="watched-progress-bar"
        fillTestID="watched-progress-fill"
      />
      {remaining !== 0 ? (
        <Text style={[textStyles.tinyTextBold, styles.timeLeft]}>
          {t('content.time_left(duration)', { duration: getFormattedDuration(remaining) })}
        </Text>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  timeLeft: { color: TextColor.faintGray, marginLeft: 14 },
})
