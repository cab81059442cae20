import { useCallback, useRef, useState } from 'react'

interface ExclusiveRequest {
  isRunning: boolean
  /** Runs the request unless one is already running; a press during a request is dropped. */
  run: (request: () => Promise<void>) => Promise<void>
}

/** One request at a time, for a button that must not send a second before the first answer. */
export function useExclusiveRequest(): ExclusiveRequest {
  const running = useRef(false)
  const [isRunning, setRunning] = useState(false)
  const run = useCallback(async (request: () => Promise<void>) => {
    if (running.current) return
    running.current = true
    setRunning(true)
    try {
      await request()
    } finally {
      running.current = false
      setRunning(false)
    }
  }, [])
  return { isRunning, run }
}
