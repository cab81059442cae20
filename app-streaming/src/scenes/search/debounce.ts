export interface Debounced<A extends unknown[], R> {
  (...args: A): Promise<R>
  /** Stops a waiting call from running; the next call clears this again. */
  cancel: () => void
}

/**
 * Runs the operation `wait` ms after the last call, with that call's arguments. A call that a
 * newer call or `cancel` supersedes never settles, so its caller never continues; an operation
 * that has already started is not affected.
 */
export function debounce<A extends unknown[], R>(
  operation: (...args: A) => Promise<R> | R,
  wait = 0,
): Debounced<A, R> {
  let timer: ReturnType<typeof setTimeout> | undefined
  let cancelled = false

  const debounced = (...args: A): Promise<R> => {
    if (timer !== undefined) clearTimeout(timer)
    cancelled = false
    return new Promise<R>((resolve, reject) => {
      timer = setTimeout(() => {
        timer = undefined
        if (cancelled) return
        Promise.resolve()
          .then(() => operation(...args))
          .then(resolve, reject)
      }, wait)
    })
  }
  debounced.cancel = () => {
    cancelled = true
  }
  return debounced
}
