/*
 * Shows the seasons as a horizontally scrolling bar of buttons, in the order given. The selection
 * belongs to the parent: a press reports the season number through onChange, and the bar changes
 * when the new selection comes back as a prop.
 */
import { memo, useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'

import { SeasonButton } from './SeasonButton'
import { useMeasuredRounding } from '../../../ui/layout/useMeasuredRounding'
import { BackgroundColor } from '../../../ui/theme/colors'

interface SeasonScrollerProps {
  seasons: readonly number[]
  /**
   * Falls back to 1 when absent; if the list has no season 1, no button is active then.
   */
  selected?: number
  onChange: (season: number) => void
}

interface SeasonEntryProps {
  season: number
  label: string
  isActive: boolean
  onChange: (season: number) => void
}

/**
 * A component per season, because the press handler needs a hook and hooks can't be called inside
 * the map below. With a stable onChange, a new selection re-renders two entries: the old season
 * and the new one.
 */
const SeasonEntry = memo(function SeasonEntry({
  season,
  label,
  isActive,
  onChange,
}: SeasonEntryProps) {
  const select = useCallback(() => {
    // Pressing the active season does nothing, so the parent isn't told of a change that isn't
    // one.
    if (!isActive) onChange(season)
  }, [isActive, onChange, season])
  return (
    <SeasonButton
      testID={`season-${season}-button`}
      label={label}
      isActive={isActive}
      onPress={select}
    />
  )
})

/** The bar of season buttons; the selected one names itself as a season. */
export const SeasonScroller = memo(function SeasonScroller({
  seasons,
  selected = 1,
  onChange,
}: SeasonScrollerProps) {
  const { t } = useTranslation()
  // The bar's layout event feeds the measured rounding, whose style is applied to the same view.
  const rounding = useMeasuredRounding()
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View
        testID="season-bar"
        onLayout={rounding.onLayout}
        style={[styles.bar, rounding.roundingStyle]}
      >
        {seasons.map((season) => (
          <SeasonEntry
            key={`season-${season}-button`}
            season={season}
            label={season === selected ? `${t('series.season_bar')} ${season}` : String(season)}
            isActive={season === selected}
            onChange={onChange}
          />
        ))}
      </View>
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  bar: {
    height: 64,
    margin: 8,
    padding: 8,
    flexDirection: 'row',
    backgroundColor: BackgroundColor.darkGray,
  },
})
