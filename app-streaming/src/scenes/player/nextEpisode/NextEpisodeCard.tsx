import type { VodAsset } from '@nuvelo/backend-client'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import type { NextEpisodeCountdown } from './NextEpisodeCountdown'
import { NuveloButton } from '../../../ui/controls/NuveloButton'
import { getRgbWithAlpha, BackgroundColor } from '../../../ui/theme'
import { useTextStyles } from '../../../ui/theme/useTextStyles'
import { episodeLine } from '../overlay/OverlayHeader'

/**
 * The countdown to the next episode, over the video whether the overlay shows or not: which
 * episode comes, in how many seconds, and the choice to start it now or stay.
 */
export const NextEpisodeCard = observer(function NextEpisodeCard({
  countdown,
  next,
  onPlayNow,
  bottomInset,
  hidden = false,
}: {
  countdown: NextEpisodeCountdown | null
  next: VodAsset | null
  onPlayNow: () => void
  /** Height of the controls shown under it, 0 while they are hidden. */
  bottomInset: number
  /** Not drawn for now, while the countdown goes on. */
  hidden?: boolean
}) {
  const { t } = useTranslation()
  const textStyles = useTextStyles()
  const seconds = countdown?.secondsLeft ?? null
  if (!countdown || seconds === null || !next || hidden) return null
  return (
    <View testID="next-episode-card" style={[styles.card, { bottom: bottomInset + CARD_SPACE }]}>
      <Text
        style={[textStyles.textBold, styles.text]}
        testID="next-episode-countdown"
        accessibilityLiveRegion="polite"
      >
        {t('player.next_episode_in(seconds)', { seconds })}
      </Text>
      <Text style={[textStyles.text, styles.text]} numberOfLines={2} testID="next-episode-name">
        {episodeLine(t, next) ?? next.title}
      </Text>
      <View style={styles.buttons}>
        <NuveloButton
          testID="next-episode-play-now"
          text={t('player.next_episode_play_now')}
          onPress={onPlayNow}
          style={styles.button}
        />
        <NuveloButton
          testID="next-episode-cancel"
          text={t('player.next_episode_cancel')}
          onPress={countdown.cancel}
          secondary
          style={styles.button}
        />
      </View>
    </View>
  )
})

const CARD_SPACE = 24

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: 30,
    maxWidth: 380,
    padding: 16,
    borderRadius: 8,
    backgroundColor: getRgbWithAlpha(BackgroundColor.black, 0.9),
  },
  text: { marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: { flexGrow: 1 },
})
