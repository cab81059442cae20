/** How long a failed sign-in counts for its address and its account. */
const FAILURE_MEMORY_MS = 15 * 60_000
/** How long the failures of an address for an account are kept after the last of them. */
export const PAIR_MEMORY_MS = 60 * 60_000
/** Failures of one address for one account that cost no wait. */
export const FREE_PAIR_FAILURES = 3
/** The first wait of an address for an account; it doubles with each further failure. */
const FIRST_PAIR_WAIT_MS = 1_000
export const MAX_PAIR_WAIT_MS = 15 * 60_000
/** Failures of one address, for any accounts, after which it waits until they age. */
export const ADDRESS_FAILURE_LIMIT = 30
/** Failures of one account, from any addresses, after which its sign-ins are slowed. */
export const ACCOUNT_SLOWDOWN_FAILURES = 10
/** How long each sign-in of an account under attack waits before its answer. */
export const ACCOUNT_SLOWDOWN_MS = 1_000

interface Admission {
  /** Milliseconds before this address may try this account again; 0 when it may now. */
  retryAfterMs: number
  /** Milliseconds that an admitted attempt waits before its password is checked. */
  delayMs: number
}

const PRUNE_EVERY = 1_000

/**
 * Keeps password guessing slow without letting anyone lock an owner out:
 * - an address that fails for an account waits before it may try that account again, 1 s after
 *   the fourth failure and twice as long after each further one, up to 15 minutes; a right
 *   password, or an hour without failures, clears the pair;
 * - an address with 30 failures within 15 minutes, for any accounts, waits until they age;
 * - an account with 10 failures within 15 minutes, from any addresses, answers every sign-in 1 s
 *   later, the right password too, but never refuses it.
 * Only the guessing address waits: the owner from another address signs in, slowed at most.
 */
export class LoginThrottle {
  private readonly failures = new Map<string, number[]>()
  private recorded = 0

  constructor(private readonly now: () => number = Date.now) {}

  admit(username: string, address: string): Admission {
    const now = this.now()
    const pair = this.pair(pairKey(username, address), now)
    const fromAddress = this.recent(addressKey(address), now)
    const ofAccount = this.recent(accountKey(username), now)
    let retryAfterMs = 0
    if (pair.length > FREE_PAIR_FAILURES) {
      const wait = Math.min(
        MAX_PAIR_WAIT_MS,
        FIRST_PAIR_WAIT_MS * 2 ** (pair.length - FREE_PAIR_FAILURES - 1),
      )
      retryAfterMs = Math.max(0, pair[pair.length - 1]! + wait - now)
    }
    if (fromAddress.length >= ADDRESS_FAILURE_LIMIT) {
      const oldestCounted = fromAddress[fromAddress.length - ADDRESS_FAILURE_LIMIT]!
      retryAfterMs = Math.max(retryAfterMs, oldestCounted + FAILURE_MEMORY_MS - now)
    }
    const delayMs = ofAccount.length >= ACCOUNT_SLOWDOWN_FAILURES ? ACCOUNT_SLOWDOWN_MS : 0
    return { retryAfterMs, delayMs }
  }

  recordFailure(username: string, address: string): void {
    const now = this.now()
    const pair = pairKey(username, address)
    this.failures.set(pair, [...this.pair(pair, now), now])
    for (const key of [addressKey(address), accountKey(username)]) {
      this.failures.set(key, [...this.recent(key, now), now])
    }
    if (++this.recorded % PRUNE_EVERY === 0) {
      for (const key of [...this.failures.keys()]) {
        if (key.startsWith('pair:')) this.pair(key, now)
        else this.recent(key, now)
      }
    }
  }

  /** A right password clears its address's count for the account; the other counts stay. */
  recordSuccess(username: string, address: string): void {
    this.failures.delete(pairKey(username, address))
  }

  /** The failures of a pair, kept while the last of them is younger than an hour. */
  private pair(key: string, now: number): number[] {
    const failures = this.failures.get(key) ?? []
    const last = failures[failures.length - 1]
    if (last !== undefined && now - last < PAIR_MEMORY_MS) return failures
    this.failures.delete(key)
    return []
  }

  private recent(key: string, now: number): number[] {
    const recent = (this.failures.get(key) ?? []).filter((time) => now - time < FAILURE_MEMORY_MS)
    if (recent.length === 0) this.failures.delete(key)
    else this.failures.set(key, recent)
    return recent
  }
}

const accountName = (username: string) => username.trim().toLowerCase()
const accountKey = (username: string) => `account:${accountName(username)}`
const addressKey = (address: string) => `address:${address}`
const pairKey = (username: string, address: string) => `pair:${address} ${accountName(username)}`
