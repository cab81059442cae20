import { QueryClient } from '@tanstack/react-query'

import { setLoadedQueryClient } from './loadedQueryClient'

// One cache for the whole process, with the library's default retry and refetch policy.
export const queryClient = new QueryClient()
setLoadedQueryClient(queryClient)
