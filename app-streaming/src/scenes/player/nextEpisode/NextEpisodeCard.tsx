/*
 * Shows the seconds left until the next episode with a button that cancels it. The component holds
 * no countdown state: as an observer it follows the computed `secondsLeft`, so it redraws when the
 * whole number changes, not on each progress event. Pressing the button calls the countdown's
 * `cancel`, which turns `secondsLeft` to null and so removes the card.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import type { NextEpisodeCountdown } from './NextEpisodeCountdown'
import { NuveloButton } from '../../../ui/controls/NuveloButton'
import { getRgbWithAlpha, BackgroundColor } from '../../../ui/theme'
import { useTextStyles } from '../../../ui/theme/useTextStyles'

/** The countdown to the next episode, over the video whether the overlay shows or not. */
export const NextEpisodeCard = observer(function NextEpisodeCard({
  countdown,
}: {
  countdown: NextEpisodeCountdown | null
}) {
  const { t } = useTranslation()
  const textStyles = useTextStyles()
  const seconds = countdown?.secondsLeft ?? null
  // Tests for null and not for falsy, because 0 is a valid count and keeps the card up.
  if (!countdown || seconds === null) return null
  return (
    <View testID="next-episode-card" style={styles.card} accessibilityLiveRegion="polite">
      <Text style={[textStyles.textBold, styles.text]} testID="next-episode-countdown">
        {t('player.next_episode_in(seconds)', { seconds })}
      </Text>
      <NuveloButton
        testID="next-episode-cancel"
        text={t('player.next_episode_cancel')}
        onPress={countdown.cancel}
        secondary
      />
    </View>
  )
})

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: 30,
    bottom: 120,
    maxWidth: 360,
    padding: 16,
    borderRadius: 8,
    backgroundColor: getRgbWithAlpha(BackgroundColor.black, 0.9),
  },
  text: { marginBottom: 12 },
})
