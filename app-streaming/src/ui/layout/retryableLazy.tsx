import { type ComponentType, lazy } from 'react'

export type RetryableLazy<P extends object> = ComponentType<P> & {
  /** Forgets a failed load, so that the next draw downloads the piece again. */
  retry(): void
}

/**
 * React.lazy keeps a failed load for good; this one can be asked again. Draw it inside a
 * Suspense and a LoadErrorBoundary whose `onRetry` is its `retry`.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): RetryableLazy<P> {
  let Current = lazy(load)
  function RetryableLazyComponent(props: P) {
    return <Current {...props} />
  }
  RetryableLazyComponent.retry = () => {
    Current = lazy(load)
  }
  return RetryableLazyComponent
}
