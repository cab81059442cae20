/*
 * Draws one episode and animates it between shut and open. The row holds no open state of its own:
 * a press reports the episode number to the parent, and the active prop that comes back drives the
 * background, the chevron and the description together. The still is a separate button beside the
 * toggle, so pressing it plays instead of opening the row.
 */
import type { Series, VodAsset } from '@nuvelo/backend-client'
import { memo, useCallback, useEffect, useRef } from 'react'
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native'

import { CollapseIcon } from './CollapseIcon'
import { EpisodeImage } from './EpisodeImage'
import { EpisodeParams } from './EpisodeParams'
import { ExpandableSection } from './ExpandableSection'
import type { WatchedInfo } from '../../../../stores/WatchedInfo'
import { BackgroundColor } from '../../../../ui/theme/colors'
import { useTextStyles } from '../../../../ui/theme/useTextStyles'

interface EpisodeRowProps {
  asset: VodAsset
  series: Series
  active: boolean
  onExpand: (episode: number) => void
  watchInfo?: WatchedInfo
}

/** One episode: still, texts and chevron; opens to show the description. */
export const EpisodeRow = memo(function EpisodeRow({
  asset,
  series,
  active,
  onExpand,
  watchInfo,
}: EpisodeRowProps) {
  const textStyles = useTextStyles()
  // The ref keeps one animated value for the life of the row. A row mounted open starts at 1 and
  // shows the open colour without a fade.
  const shade = useRef(new Animated.Value(active ? 1 : 0)).current
  const shownActive = useRef(active)
  // Remembering the last state animated to makes the run after mounting do nothing. When active
  // flips, the cleanup stops a fade still under way, and the next one starts from the shade
  // reached so far, so quick presses do not make the colour jump.
  useEffect(() => {
    if (shownActive.current === active) return
    shownActive.current = active
    const animation = Animated.timing(shade, { toValue: active ? 1 : 0, useNativeDriver: false })
    animation.start()
    return () => animation.stop()
  }, [active, shade])
  const backgroundColor = shade.interpolate({
    inputRange: [0, 1],
    outputRange: [BackgroundColor.black, BackgroundColor.darkGray],
  })

  // An episode without a number has nothing to report, so its press does nothing; number 0 passes
  // the check.
  const expand = useCallback(() => {
    if (asset.episode != null) onExpand(asset.episode)
  }, [asset.episode, onExpand])

  const id = `s${asset.season}-e${asset.episode}`
  return (
    <Animated.View testID={`episode-row-${id}`} style={[styles.row, { backgroundColor }]}>
      <View style={styles.topLine}>
        <EpisodeImage asset={asset} series={series} watchInfo={watchInfo} />
        <Pressable
          testID={`episode-toggle-${id}`}
          accessibilityRole="button"
          aria-expanded={active}
          onPress={expand}
          style={styles.texts}
        >
          <View style={styles.params}>
            <EpisodeParams asset={asset} />
          </View>
          <CollapseIcon active={active} />
        </Pressable>
      </View>
      <ExpandableSection testID={`episode-description-${id}`} expanded={active}>
        <Text style={[textStyles.smallText, styles.description]}>{asset.description}</Text>
      </ExpandableSection>
    </Animated.View>
  )
})

const styles = StyleSheet.create({
  row: { padding: 8 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 8, flexDirection: 'row', alignItems: 'center' },
  params: { flex: 1 },
  description: { marginTop: 12 },
})
