/*
 * Draws one chevron image and turns it by 180 degrees while the row is open, so a single picture
 * serves both states; memo skips the redraw while the flag stays the same.
 */
import { memo } from 'react'
import { StyleSheet } from 'react-native'

import { NuveloImage } from '../../../../ui/controls/NuveloImage'
import { chevronDownIcon } from '../../detailViewImages'

interface CollapseIconProps {
  active: boolean
}

/** The chevron of an episode row: down while shut, up while open. */
export const CollapseIcon = memo(function CollapseIcon({ active }: CollapseIconProps) {
  return (
    <NuveloImage
      alt=""
      source={chevronDownIcon}
      tintColor="white"
      contentFit="contain"
      style={[styles.icon, active && styles.turned]}
    />
  )
})

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
})
