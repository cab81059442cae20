export interface LoadOnce<T> {
  /** Starts the load, or joins the one under way or done. */
  load: () => Promise<T>
  /** What the load gave, once it has; before that nothing. */
  loaded: () => T | undefined
}

/**
 * A piece of code fetched apart: asking twice loads it once, and a failed load (a lost
 * connection) is tried again at the next asking.
 */
export function loadOnce<T>(importer: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | undefined
  let loaded: T | undefined
  return {
    load() {
      loading ??= importer().then(
        (value) => {
          loaded = value
          return value
        },
        (error: unknown) => {
          loading = undefined
          throw error
        },
      )
      return loading
    },
    loaded: () => loaded,
  }
}
