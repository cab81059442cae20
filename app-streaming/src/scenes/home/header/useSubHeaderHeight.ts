import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { getTabRowHeight } from './HorizontalTabList'
import { HEADER_ROW_HEIGHT } from '../../../ui/header/NuveloHeaderComponent'
import { useTextStyles } from '../../../ui/theme/useTextStyles'

/**
 * The sub-header's height as it will lay out, before it has been measured: the page below it
 * starts in its place instead of moving down once the measure comes.
 */
export function useSubHeaderHeight(hasTabs: boolean): number {
  const { top } = useSafeAreaInsets()
  const { smallText } = useTextStyles()
  const tabs = hasTabs ? getTabRowHeight(smallText.lineHeight ?? 20) : 0
  return top + HEADER_ROW_HEIGHT + tabs
}
