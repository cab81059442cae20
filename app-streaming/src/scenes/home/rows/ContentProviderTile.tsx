/*
 * Draws one square, pressable tile for a provider and reports a press with the provider itself. It
 * shows the logo until loading fails, then falls back to the name. The failure is remembered by
 * logo address, so it applies only to that image.
 */
import type { Application } from '@nuvelo/backend-client'
import { memo, useCallback, useState } from 'react'
import { Pressable, StyleSheet, Text } from 'react-native'

import { PROVIDER_TILE_SIZE } from './rowLayout'
import { posterPlaceholder } from '../../../images'
import { NuveloImage } from '../../../ui/controls/NuveloImage'
import { WHITE } from '../../../ui/theme/colors'
import { getPressableStyle } from '../../../ui/theme/getPressableStyle'
import { getRgbWithAlpha } from '../../../ui/theme/getRgbWithAlpha'
import { useTextStyles } from '../../../ui/theme/useTextStyles'

interface ContentProviderTileProps {
  provider: Application
  logo: string | undefined
  onPress: (provider: Application) => void
}

/** A provider's logo on a faint square; its name stands in when there is no logo to show. */
export const ContentProviderTile = memo(function ContentProviderTile({
  provider,
  logo,
  onPress,
}: ContentProviderTileProps) {
  const textStyles = useTextStyles()
  // Holds the address that failed rather than a flag, because a list may reuse this tile for
  // another provider with its state intact. After "a.png" fails, a tile now given "b.png" compares
  // the two, finds them different and tries the new logo without any reset.
  const [failedLogo, setFailedLogo] = useState<string | undefined>(undefined)
  // Binds the provider here, so the parent can pass one shared handler to all tiles and the memo
  // on this component keeps working.
  const handlePress = useCallback(() => onPress(provider), [onPress, provider])
  const showsLogo = logo !== undefined && logo !== failedLogo
  return (
    <Pressable
      testID="ContentProviderCover"
      accessibilityRole="button"
      accessibilityLabel={provider.name}
      onPress={handlePress}
      style={tileStyle}
    >
      {showsLogo ? (
        <NuveloImage
          alt=""
          style={styles.logo}
          source={{ uri: logo }}
          placeholder={posterPlaceholder}
          placeholderContentFit="contain"
          contentFit="contain"
          recyclingKey={logo}
          onError={() => setFailedLogo(logo)}
        />
      ) : (
        <Text testID="provider-name" style={[textStyles.textBold, styles.name]} numberOfLines={3}>
          {provider.name}
        </Text>
      )}
    </Pressable>
  )
})

const styles = StyleSheet.create({
  tile: {
    width: PROVIDER_TILE_SIZE,
    height: PROVIDER_TILE_SIZE,
    padding: 15,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: getRgbWithAlpha(WHITE, 0.1),
  },
  logo: { width: '100%', height: '100%' },
  name: { textAlign: 'center' },
})

/**
 * Built once at module level, after the styles it reads, so tiles share a single style value.
 */
const tileStyle = getPressableStyle(styles.tile)
