/*
 * Draws the line of short facts about a title, with a bullet between neighbours. The facts come as
 * an ordered list of tagged entries from getInfoRowEntries, and the tag decides how each is drawn:
 * framed, with a logo or as plain text. Order and presence are settled in that function, so this
 * component deals with appearance alone. The row wraps when the entries don't fit on one line.
 */
import type { Series, VodAsset } from '@nuvelo/backend-client'
import { Fragment, memo, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import { getInfoRowEntries, type InfoRowEntry } from './getInfoRowEntries'
import { NuveloImage } from '../../../ui/controls/NuveloImage'
import { TextColor } from '../../../ui/theme/colors'
import { useTextStyles } from '../../../ui/theme/useTextStyles'
import { imdbLogo } from '../detailViewImages'

interface DetailViewInfoRowProps {
  asset: VodAsset
  series?: Series
}

/**
 * Switches on the entry's kind. A kind without a case of its own falls to the default and is drawn
 * as plain text.
 */
function InfoEntry({ entry }: { entry: InfoRowEntry }) {
  const textStyles = useTextStyles()
  switch (entry.kind) {
    case 'ageRating':
      return (
        <View style={styles.ageFrame}>
          <Text style={[textStyles.smallText, styles.text]}>{entry.text}</Text>
        </View>
      )
    case 'imdb':
      return (
        <View style={styles.imdb}>
          <NuveloImage alt="" source={imdbLogo} style={styles.imdbLogo} contentFit="contain" />
          <Text style={[textStyles.smallText, styles.text]}>{entry.text}</Text>
        </View>
      )
    default:
      return <Text style={[textStyles.smallText, styles.text]}>{entry.text}</Text>
  }
}

export const DetailViewInfoRow = memo(function DetailViewInfoRow({
  asset,
  series,
}: DetailViewInfoRowProps) {
  const textStyles = useTextStyles()
  // `t` changes with the language, so the entries follow it.
  const { t } = useTranslation()
  // Recomputed when the asset, the series or the translator changes identity; an asset mutated in
  // place would leave the old entries on screen.
  const entries = useMemo(() => getInfoRowEntries(asset, series, t), [asset, series, t])
  // The key joins kind and index because two entries can share the kind 'text', such as a tag and
  // a running time. The separator is drawn before each entry but the first, so four entries get
  // three.
  return (
    <View testID="detail-info-row" style={styles.row}>
      {entries.map((entry, index) => (
        <Fragment key={`${entry.kind}-${index}`}>
          {index > 0 ? (
            <Text style={[[textStyles.smallText, styles.text], styles.separator]}> • </Text>
          ) : null}
          <InfoEntry entry={entry} />
        </Fragment>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { color: TextColor.faintGray },
  separator: { marginHorizontal: 10 },
  ageFrame: {
    borderWidth: 1,
    borderRadius: 2,
    borderColor: TextColor.faintGray,
    paddingHorizontal: 4,
  },
  imdb: { flexDirection: 'row', alignItems: 'center' },
  imdbLogo: { height: 20, width: 40, marginRight: 8 },
})
