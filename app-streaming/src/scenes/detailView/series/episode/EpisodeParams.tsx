/*
 * Stacks three lines of text for one episode, with styles from the theme hook and the word for an
 * episode from the translations.
 */
import type { VodAsset } from '@nuvelo/backend-client'
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import { getFormattedDuration } from '../../../../ui/format/getFormattedDuration'
import { TextColor } from '../../../../ui/theme/colors'
import { useTextStyles } from '../../../../ui/theme/useTextStyles'

interface EpisodeParamsProps {
  asset: VodAsset
}

/** Title, episode number and running time of an episode. */
export const EpisodeParams = memo(function EpisodeParams({ asset }: EpisodeParamsProps) {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  // A null or undefined number leaves the translated word with a trailing space, while 0 is still
  // printed, because ?? replaces nothing else. A long title is cut after two lines.
  return (
    <View>
      <Text style={textStyles.smallTextBold} numberOfLines={2}>
        {asset.title}
      </Text>
      <Text style={textStyles.tinyTextBold}>{`${t('series.episode')} ${asset.episode ?? ''}`}</Text>
      <Text style={[textStyles.tinyText, styles.duration]}>
        {getFormattedDuration(asset.duration)}
      </Text>
    </View>
  )
})

const styles = StyleSheet.create({
  duration: { color: TextColor.faintGray },
})
