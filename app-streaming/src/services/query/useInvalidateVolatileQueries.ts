/*
 * Gives a component two callbacks that run the favourites and continue-watching invalidations on
 * the query client from context, without waiting for them.
 */
import { useQueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'

import { invalidateContinueWatching } from './invalidateContinueWatching'
import { invalidateFavourites } from './invalidateFavourites'

interface VolatileQueryInvalidation {
  invalidateFavourites: () => void
  invalidateContinueWatching: () => void
}

/** The two invalidations bound to the provided cache; stable while the cache stays the same. */
export function useInvalidateVolatileQueries(): VolatileQueryInvalidation {
  const queryClient = useQueryClient()
  const favourites = useCallback(() => void invalidateFavourites(queryClient), [queryClient])
  const continueWatching = useCallback(
    () => void invalidateContinueWatching(queryClient),
    [queryClient],
  )
  // This object is new on every render; only the two functions keep their identity, so dependency
  // lists should name those.
  return { invalidateFavourites: favourites, invalidateContinueWatching: continueWatching }
}
