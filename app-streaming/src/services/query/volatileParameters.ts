import { Sort } from '@nuvelo/backend-client'

/** URL parameters of a category whose items follow the user's own actions (favourites, viewing). */
export const VOLATILE_PARAMETERS = { volatile: 'true' } as const

/** URL parameters of the continue-watching category. */
export const CONTINUE_WATCHING_PARAMETERS = { sort: Sort.CONTINUE } as const
