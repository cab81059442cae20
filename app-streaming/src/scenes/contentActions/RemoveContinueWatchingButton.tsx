/*
 * Draws a button that takes an item out of continue-watching and then offers the way back. A press
 * goes through `run`, which lets one request through at a time, to the backend. Only after a
 * successful answer do the ref, the drawn state, the list queries and the toast follow; a failure
 * is reported and leaves flag and lists alone. The toast's undo calls the same `toggle` as the
 * button, so both keep to the same rules.
 */
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { closeIcon, reloadIcon } from './contentActionImages'
import { reportActionFailure } from './reportActionFailure'
import { useExclusiveRequest } from './useExclusiveRequest'
import { useInvalidateVolatileQueries } from '../../services/query/useInvalidateVolatileQueries'
import { changeContinueWatchingStatus } from '../../services/query/watchedRecords'
import type { ContentItem } from '../../stores/ContentItem'
import { hideToast, showToast } from '../../ui/controls/appToast'
import { ContentActionButton } from '../../ui/controls/ContentActionButton'

interface RemoveContinueWatchingButtonProps {
  contentItem: ContentItem
}

/**
 * Takes the item out of the continue-watching lists; the next press (or the toast that follows a
 * removal) brings it back. The flag flips only when the backend has answered.
 */
export function RemoveContinueWatchingButton({ contentItem }: RemoveContinueWatchingButtonProps) {
  const { t } = useTranslation()
  const { invalidateContinueWatching } = useInvalidateVolatileQueries()
  const { isRunning, run } = useExclusiveRequest()
  const [isRemoved, setRemoved] = useState(false)
  // The toast's undo runs after later draws; it reads the flag as it is then.
  const removedRef = useRef(false)

  // The toast keeps the `toggle` of the draw in which the removal was pressed. In that copy
  // `isRemoved` would still be false, and the undo would send a second removal; the ref is true by
  // then, so `remove` becomes false.
  const toggle = useCallback(
    (): Promise<void> =>
      run(async () => {
        const remove = !removedRef.current
        try {
          await changeContinueWatchingStatus(contentItem, remove)
        } catch (error) {
          reportActionFailure(
            t(
              remove
                ? 'content_general.remove_watching_failed'
                : 'content_general.undo_remove_watching_failed',
            ),
            error,
          )
          // The flag stays as it was, so the next press tries the same change again.
          return
        }
        removedRef.current = remove
        setRemoved(remove)
        invalidateContinueWatching()
        // After an undo the old toast has to go: pressing it would call `toggle` with the flag
        // back at false and remove the item again.
        if (remove) showUndoToast(toggle, t)
        else hideToast()
      }),
    [run, contentItem, invalidateContinueWatching, t],
  )

  return (
    <ContentActionButton
      testID="remove-continue-watching-button"
      onPress={toggle}
      isLoading={isRunning}
      selected={isRemoved}
      iconSource={isRemoved ? reloadIcon : closeIcon}
      title={t(
        isRemoved ? 'asset.undo_remove_continue_watching' : 'asset.remove_from_continue_watching',
      )}
    />
  )
}

function showUndoToast(undo: () => Promise<void>, t: (key: string) => string): void {
  showToast({
    type: 'info',
    text1: t('content_general.removed_from_continue_watching'),
    text2: t('asset.undo_remove_continue_watching'),
    // The toast is hidden before the request starts, so it cannot be pressed again while the undo
    // runs.
    onPress: () => {
      hideToast()
      void undo()
    },
  })
}
