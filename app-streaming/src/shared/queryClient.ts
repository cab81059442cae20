import { QueryClient } from '@tanstack/react-query'

// One cache for the whole process, with the library's default retry and refetch policy.
export const queryClient = new QueryClient()
