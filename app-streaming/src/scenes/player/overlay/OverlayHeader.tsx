/*
 * Draws the top row of the player overlay as one pressable area holding the chevron and the
 * titles, so a press on the title also goes back. It takes the asset from the player store in
 * context and, as an observer, redraws when the store moves on to another episode.
 */
import { caretDown } from '@nuvelo/shared-app'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { getPressableStyle } from '../../../ui/theme'
import { useTextStyles } from '../../../ui/theme/useTextStyles'
import { usePlayerStore } from '../store/PlayerStoreContext'

/** The way back with the title and, for an episode, its season, number and name. */
export const OverlayHeader = observer(function OverlayHeader({
  onBackPress,
}: {
  onBackPress: () => void
}) {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  const store = usePlayerStore()
  if (!store) return null
  const { season, episode, title } = store.asset
  // Compared with undefined, so a season or episode numbered 0 still counts; one without the other
  // gives no second line.
  const isEpisode = season !== undefined && episode !== undefined
  return (
    <View style={styles.header}>
      <Pressable
        testID="player-back"
        accessibilityRole="button"
        onPress={onBackPress}
        style={getPressableStyle(styles.back)}
      >
        <Image source={caretDown} style={styles.chevron} />
        <View style={styles.titles}>
          <Text style={textStyles.textBold} numberOfLines={1} testID="player-title">
            {store.assetTitle}
          </Text>
          {isEpisode ? (
            <Text style={textStyles.text} numberOfLines={1} testID="player-episode">
              {`${t('player.overlay_episode_name(season, episode)', { season, episode })} "${title}"`}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  )
})

/**
 * `flexShrink` is on both the pressable and the titles, so a long title is cut to its one line
 * instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingTop: 24 },
  back: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chevron: { width: 24, height: 24, margin: 10, transform: [{ rotate: '90deg' }] },
  titles: { flexShrink: 1 },
})
