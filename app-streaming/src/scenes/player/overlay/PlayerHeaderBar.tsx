import { caretDown } from '@nuvelo/shared-app'
import { useTranslation } from 'react-i18next'
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { getPressableStyle } from '../../../ui/theme'
import { useTextStyles } from '../../../ui/theme/useTextStyles'

const LOW_WINDOW_HEIGHT = 400

interface Props {
  onBackPress: () => void
  /** None until the title's records have arrived. */
  title?: string
  /** The episode's line under the series title. */
  subtitle?: string
}

/** The way back, named "back", and beside it what plays: over the video and while it loads. */
export function PlayerHeaderBar({ onBackPress, title, subtitle }: Props) {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  // A low window (a phone on its side, a zoomed page) keeps its height for the controls.
  const low = useWindowDimensions().height < LOW_WINDOW_HEIGHT
  return (
    <View style={[styles.header, low && styles.lowHeader]}>
      <Pressable
        testID="player-back"
        accessibilityRole="button"
        accessibilityLabel={t('general.back')}
        onPress={onBackPress}
        style={getPressableStyle(styles.back)}
      >
        <Image source={caretDown} style={styles.chevron} />
      </Pressable>
      {title !== undefined ? (
        <View style={styles.titles}>
          <Text
            style={textStyles.textBold}
            numberOfLines={1}
            testID="player-title"
            accessibilityRole="header"
          >
            {title}
          </Text>
          {subtitle !== undefined ? (
            <Text style={textStyles.text} numberOfLines={1} testID="player-episode">
              {subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 24 },
  lowHeader: { paddingTop: 4 },
  back: { flexShrink: 0 },
  chevron: { width: 24, height: 24, margin: 10, transform: [{ rotate: '90deg' }] },
  titles: { flexShrink: 1 },
})
