import { observer } from 'mobx-react-lite'
import { useCallback, useEffect } from 'react'
import { useTranslation } from 'react-i18next'

import { heartIcon } from './contentActionImages'
import { reportActionFailure } from './reportActionFailure'
import { useExclusiveRequest } from './useExclusiveRequest'
import { heartOutlineIcon } from '../../images'
import { useInvalidateVolatileQueries } from '../../services/query/useInvalidateVolatileQueries'
import type { ContentItem } from '../../stores/ContentItem'
import { watchLaterStore } from '../../stores/stores'
import { ContentActionButton } from '../../ui/controls/ContentActionButton'
import { ContentActionButtonColor } from '../../ui/theme/colors'

export interface WatchLaterButtonProps {
  contentItem: ContentItem
}

function ignoreRefreshFailure() {
  // The marks stay as they were; the next press asks the backend anyway.
}

/** Marks the item as a favourite or removes the mark; the mark follows the backend's answer. */
export const WatchLaterButton = observer(function WatchLaterButton({
  contentItem,
}: WatchLaterButtonProps) {
  const { t } = useTranslation()
  const { invalidateFavourites } = useInvalidateVolatileQueries()
  const { isRunning, run } = useExclusiveRequest()

  useEffect(() => {
    watchLaterStore.fetchWatchLaterStatuses().catch(ignoreRefreshFailure)
  }, [])

  const isMarked = watchLaterStore.isInWatchLater(contentItem)

  const toggle = useCallback(
    () =>
      run(async () => {
        const wasMarked = watchLaterStore.isInWatchLater(contentItem)
        try {
          await watchLaterStore.markWatchLater(contentItem, !wasMarked)
        } catch (error) {
          reportActionFailure(
            t(
              wasMarked
                ? 'content_general.removing_favorite_failed'
                : 'content_general.adding_favorite_failed',
            ),
            error,
          )
        } finally {
          invalidateFavourites()
        }
      }),
    [run, contentItem, invalidateFavourites, t],
  )

  return (
    <ContentActionButton
      testID="watch-later-button"
      onPress={toggle}
      isLoading={isRunning}
      selected={isMarked}
      iconSource={isMarked ? heartIcon : heartOutlineIcon}
      iconTint={isMarked ? ContentActionButtonColor.active : ContentActionButtonColor.inactive}
      title={t('asset.favorite')}
    />
  )
})
