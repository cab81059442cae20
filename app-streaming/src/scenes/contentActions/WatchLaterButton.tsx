/*
 * Draws a heart button that marks or unmarks an item for the selected user. The mark comes from
 * `useWatchLaterMark`, and a press sends its opposite through the mutation, one request at a time.
 * The component holds no flag of its own; after a failure it only reports the error.
 */
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import { heartIcon } from './contentActionImages'
import { reportActionFailure } from './reportActionFailure'
import { useExclusiveRequest } from './useExclusiveRequest'
import { heartOutlineIcon } from '../../images'
import { useMarkWatchLaterMutation, useWatchLaterMark } from '../../services/query/watchLaterMarks'
import type { ContentItem } from '../../stores/ContentItem'
import { userStore } from '../../stores/stores'
import { ContentActionButton } from '../../ui/controls/ContentActionButton'
import { ContentActionButtonColor } from '../../ui/theme/colors'

interface WatchLaterButtonProps {
  contentItem: ContentItem
}

/** Marks the item as a favourite or removes the mark; a refused change puts the mark back. */
export const WatchLaterButton = observer(function WatchLaterButton({
  contentItem,
}: WatchLaterButtonProps) {
  const { t } = useTranslation()
  // Read while drawing, so that `observer` draws the button again when the selected user changes;
  // the mark and the mutation both follow that user.
  const userId = userStore.selectedUserId
  const isMarked = useWatchLaterMark(contentItem, userId)
  const { mutateAsync: mark } = useMarkWatchLaterMutation(userId)
  const { isRunning, run } = useExclusiveRequest()

  // `isMarked` is the value from the draw that made this function. It has to stay in the
  // dependency list, or a second press would repeat the first change instead of reversing it.
  const toggle = useCallback(
    () =>
      run(async () => {
        const wasMarked = isMarked
        try {
          // `mutateAsync` returns a promise that rejects on failure. Awaiting it keeps `run` busy
          // until the answer and brings the error to the `catch`.
          await mark({ item: contentItem, add: !wasMarked })
        } catch (error) {
          reportActionFailure(
            t(
              wasMarked
                ? 'content_general.removing_favorite_failed'
                : 'content_general.adding_favorite_failed',
            ),
            error,
          )
        }
      }),
    [run, isMarked, mark, contentItem, t],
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
