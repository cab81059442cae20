/** Failed password sign-ins that lock a key (an account or an address). */
export const MAX_FAILED_SIGN_INS = 5
/** Failures older than this are forgotten; a locked key may try again this long after its last. */
export const SIGN_IN_LOCK_MS = 5 * 60_000

/**
 * Counts failed password sign-ins per account and per address, so that passwords cannot be
 * guessed at the speed of the network: after five failures within five minutes the key is
 * locked until five minutes after its last failure.
 */
export class LoginThrottle {
  private readonly failures = new Map<string, number[]>()

  constructor(private readonly now: () => number = Date.now) {}

  /** Milliseconds until every one of the keys may try again; 0 when they may now. */
  lockedFor(keys: readonly string[]): number {
    const now = this.now()
    let wait = 0
    for (const key of keys) {
      const recent = this.recentFailures(key, now)
      if (recent.length >= MAX_FAILED_SIGN_INS) {
        wait = Math.max(wait, recent[recent.length - 1] + SIGN_IN_LOCK_MS - now)
      }
    }
    return wait
  }

  recordFailure(keys: readonly string[]): void {
    const now = this.now()
    for (const key of keys) this.failures.set(key, [...this.recentFailures(key, now), now])
  }

  /** A right password clears its account's count; its address's count stays. */
  recordSuccess(accountKey: string): void {
    this.failures.delete(accountKey)
  }

  private recentFailures(key: string, now: number): number[] {
    const recent = (this.failures.get(key) ?? []).filter((time) => now - time < SIGN_IN_LOCK_MS)
    if (recent.length === 0) this.failures.delete(key)
    return recent
  }
}

export const accountKey = (username: string) => `account:${username.trim().toLowerCase()}`
export const addressKey = (address: string) => `address:${address}`
