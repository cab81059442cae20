/*
 * Renders one labelled value as a single run of text. The label is a nested Text, so it keeps its
 * own bold style yet flows and wraps together with the value after it.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text } from 'react-native'

import { TextColor } from '../../../ui/theme/colors'
import { FontStyle } from '../../../ui/theme/FontStyle'
import { useTextStyles } from '../../../ui/theme/useTextStyles'

interface DetailViewSpecificProps {
  /** Translation key. */
  label: string
  value: string
}

export const DetailViewSpecific = memo(function DetailViewSpecific({
  label,
  value,
}: DetailViewSpecificProps) {
  const textStyles = useTextStyles()
  // The label is translated here, at render time, so callers can pass keys that don't depend on
  // the language.
  const { t } = useTranslation()
  return (
    <Text style={[textStyles.smallText, styles.row]}>
      <Text style={styles.label}>{`${t(label)}:`}</Text> {value}
    </Text>
  )
})

const styles = StyleSheet.create({
  row: { marginVertical: 4 },
  label: { ...FontStyle.bold, color: TextColor.faintGray },
})
