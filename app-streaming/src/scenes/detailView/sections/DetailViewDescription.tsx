import { memo, useCallback, useState } from 'react'
import { Pressable, StyleSheet, Text, type PressableStateCallbackType } from 'react-native'

import { TextStyles } from '../../../ui/theme/TextStyles'

export interface DetailViewDescriptionProps {
  description: string
}

const COLLAPSED_LINES = 5

function pressFeedback({ pressed }: PressableStateCallbackType) {
  return { opacity: pressed ? 0.8 : 1 }
}

/** The description, five lines until pressed; every press toggles the full text. */
export const DetailViewDescription = memo(function DetailViewDescription({
  description,
}: DetailViewDescriptionProps) {
  const [isExpanded, setExpanded] = useState(false)
  const toggle = useCallback(() => setExpanded((expanded) => !expanded), [])
  if (!description) return null
  return (
    <Pressable testID="detail-description" onPress={toggle} style={pressFeedback}>
      <Text style={styles.text} numberOfLines={isExpanded ? undefined : COLLAPSED_LINES}>
        {description}
      </Text>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  text: TextStyles.text,
})
