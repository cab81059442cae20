interface WaitUntilOptions {
  timeoutMs?: number
  /** Names the awaited state in the failure. */
  description?: string
}

const POLL_MS = 100

/**
 * Reads the value again until `holds` accepts it, and gives that value; fails after the timeout
 * with the last value read. For states that send no event the page could wait on (the backend's
 * records, requests counted from outside).
 */
export async function waitUntil<T>(
  read: () => T | Promise<T>,
  holds: (value: T) => boolean = Boolean,
  { timeoutMs = 15_000, description = 'the condition' }: WaitUntilOptions = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs
  for (;;) {
    const value = await read()
    if (holds(value)) return value
    if (Date.now() > deadline) {
      throw new Error(`${description} not met after ${timeoutMs} ms: ${JSON.stringify(value)}`)
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS))
  }
}
