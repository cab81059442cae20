/*
 * Shows a text cut to a few lines and lets a press switch between the short and the full form. The
 * expanded flag is local state, so it lasts as long as the component stays mounted, even if the
 * description changes.
 */
import { memo, useCallback, useState } from 'react'
import { Pressable, Text, type PressableStateCallbackType } from 'react-native'

import { useTextStyles } from '../../../ui/theme/useTextStyles'

interface DetailViewDescriptionProps {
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
  const textStyles = useTextStyles()
  const [isExpanded, setExpanded] = useState(false)
  // The updater form reads the latest state, so the callback needs no dependencies and keeps its
  // identity.
  const toggle = useCallback(() => setExpanded((expanded) => !expanded), [])
  // An empty description leaves no pressable area. This return must stay below the hooks, which
  // have to run in the same order on each render.
  if (!description) return null
  return (
    <Pressable testID="detail-description" onPress={toggle} style={pressFeedback}>
      <Text style={textStyles.text} numberOfLines={isExpanded ? undefined : COLLAPSED_LINES}>
        {description}
      </Text>
    </Pressable>
  )
})
