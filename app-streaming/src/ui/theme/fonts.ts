import { useEffect, useState } from 'react'

import { loadNuveloFonts } from './loadNuveloFonts'

/**
 * True once the app's fonts are registered. A failed load also ends with true: the texts
 * then show in the system font rather than the app staying on its splash view.
 */
export function useNuveloFonts(): boolean {
  const [isDone, setIsDone] = useState(false)
  useEffect(() => {
    let isMounted = true
    loadNuveloFonts()
      .catch(() => undefined)
      .finally(() => {
        if (isMounted) setIsDone(true)
      })
    return () => {
      isMounted = false
    }
  }, [])
  return isDone
}
