/**
 * Watches a condition for a while and fails as soon as it breaks: the way to show that
 * something does not happen (a request not sent, a screen not left), which no single wait can.
 */
export async function holdsFor(
  check: () => boolean | Promise<boolean>,
  durationMs: number,
  description = 'the condition',
): Promise<void> {
  const deadline = Date.now() + durationMs
  for (;;) {
    if (!(await check())) throw new Error(`${description} broke within ${durationMs} ms`)
    if (Date.now() >= deadline) return
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}
