import { useCallback, useState } from 'react'

/** A value that a second toggle with the same value clears; any other value replaces it. */
export function useToggledValue<T>(initial?: T): [T | undefined, (value: T) => void] {
  const [value, setValue] = useState<T | undefined>(initial)
  const toggle = useCallback(
    (next: T) => setValue((held) => (Object.is(held, next) ? undefined : next)),
    [],
  )
  return [value, toggle]
}
