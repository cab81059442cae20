import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text } from 'react-native'

import { TextColor } from '../../../ui/theme/colors'
import { FontStyle } from '../../../ui/theme/FontStyle'
import { TextStyles } from '../../../ui/theme/TextStyles'

export interface DetailViewSpecificProps {
  /** Translation key. */
  label: string
  value: string
}

export const DetailViewSpecific = memo(function DetailViewSpecific({
  label,
  value,
}: DetailViewSpecificProps) {
  const { t } = useTranslation()
  return (
    <Text style={styles.row}>
      <Text style={styles.label}>{`${t(label)}:`}</Text> {value}
    </Text>
  )
})

const styles = StyleSheet.create({
  row: { ...TextStyles.smallText, marginVertical: 4 },
  label: { ...FontStyle.bold, color: TextColor.faintGray },
})
