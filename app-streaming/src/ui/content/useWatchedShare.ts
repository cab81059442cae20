import { computed } from 'mobx'
import { useMemo } from 'react'

import { getWatchedShare } from './getWatchedShare'
import type { ContentItem } from '../../stores/ContentItem'
import { watchInfoStore } from '../../stores/stores'

/**
 * The item's watched share for an observer component. The map is replaced whole on every load;
 * going through a computed value redraws only the posters whose own share has changed.
 */
export function useWatchedShare(item: ContentItem): number | undefined {
  const share = useMemo(
    () => computed(() => getWatchedShare(item, watchInfoStore.currentWatchedInfos)),
    [item],
  )
  return share.get()
}
