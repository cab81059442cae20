/*
 * Drives the throttle with a clock that the tests move by hand, so waits of minutes or hours take
 * no real time. Failures are recorded for chosen accounts and addresses, then `admit` is asked how
 * long an attempt must wait or how far it is slowed. A new throttle in each test keeps the counts
 * of one from reaching another.
 */
import {
  ACCOUNT_SLOWDOWN_FAILURES,
  ACCOUNT_SLOWDOWN_MS,
  ADDRESS_FAILURE_LIMIT,
  PAIR_MEMORY_MS,
  FREE_PAIR_FAILURES,
  LoginThrottle,
  MAX_PAIR_WAIT_MS,
} from './LoginThrottle'

const SECOND = 1_000
const MINUTE = 60_000

/**
 * `now` is shared by the throttle's clock and `pass`, so time stands still until a test calls
 * `pass`.
 */
function throttleAt(start = 1_000_000) {
  let now = start
  const throttle = new LoginThrottle(() => now)
  return { throttle, pass: (ms: number) => (now += ms) }
}

describe('LoginThrottle', () => {
  it('makes one address wait longer after each failure for one account: 1 s, 2 s, 4 s … up to 15 min', () => {
    const { throttle, pass } = throttleAt()
    for (let failure = 1; failure <= FREE_PAIR_FAILURES; failure++) {
      expect(throttle.admit('demo', '10.0.0.1').retryAfterMs).toBe(0)
      throttle.recordFailure('demo', '10.0.0.1')
    }
    // The loop records failures 4 to 15 of the pair. The waits double from 1 s to 512 s; the next
    // would be 1024 s and is cut to 900 s.
    const waits: number[] = []
    for (let failure = 0; failure < 12; failure++) {
      expect(throttle.admit('demo', '10.0.0.1').retryAfterMs).toBe(0)
      throttle.recordFailure('demo', '10.0.0.1')
      const wait = throttle.admit('demo', '10.0.0.1').retryAfterMs
      waits.push(wait)
      pass(wait)
    }
    expect(waits.slice(0, 4)).toEqual([1, 2, 4, 8].map((seconds) => seconds * SECOND))
    expect(Math.max(...waits)).toBe(MAX_PAIR_WAIT_MS)
    expect(MAX_PAIR_WAIT_MS).toBe(15 * MINUTE)
    // The account's owner, from an address of their own, is not kept waiting.
    expect(throttle.admit('demo', '10.9.9.9').retryAfterMs).toBe(0)
    // The waiting address may try other accounts.
    expect(throttle.admit('multi', '10.0.0.1').retryAfterMs).toBe(0)
  })

  it('forgets a pair an hour after its last failure, and at once after a right password', () => {
    const { throttle, pass } = throttleAt()
    for (let failure = 0; failure < FREE_PAIR_FAILURES + 3; failure++) {
      throttle.recordFailure('demo', '10.0.0.1')
      throttle.recordFailure('multi', '10.0.0.2')
    }
    pass(PAIR_MEMORY_MS - 1)
    // Its failures no longer count for the account or the address, but the pair still waits.
    throttle.recordFailure('demo', '10.0.0.1')
    expect(throttle.admit('demo', '10.0.0.1').retryAfterMs).toBeGreaterThan(0)
    // The pair's age is now exactly `PAIR_MEMORY_MS`, and only younger ones are kept, so the
    // boundary itself already forgets.
    pass(PAIR_MEMORY_MS)
    expect(throttle.admit('demo', '10.0.0.1').retryAfterMs).toBe(0)
    throttle.recordSuccess('multi', '10.0.0.2')
    expect(throttle.admit('multi', '10.0.0.2').retryAfterMs).toBe(0)
  })

  it('holds an address with many failures over many accounts back until they age', () => {
    const { throttle, pass } = throttleAt()
    // A new account for each failure keeps every pair within its free failures, so only the
    // address limit can cause a wait.
    for (let failure = 0; failure < ADDRESS_FAILURE_LIMIT - 1; failure++) {
      throttle.recordFailure(`user-${failure}`, '10.0.1.1')
      pass(SECOND)
    }
    expect(throttle.admit('demo', '10.0.1.1').retryAfterMs).toBe(0)
    throttle.recordFailure('last', '10.0.1.1')
    const wait = throttle.admit('demo', '10.0.1.1').retryAfterMs
    // The oldest of the 30 failures is 29 s old, so the wait is 900 - 29 = 871 s, about 14.5
    // minutes. Once it has passed, that failure drops out and 29 remain, one below the limit.
    expect(wait).toBeGreaterThan(13 * MINUTE)
    expect(throttle.admit('demo', '10.0.1.2').retryAfterMs).toBe(0)
    pass(wait)
    expect(throttle.admit('demo', '10.0.1.1').retryAfterMs).toBe(0)
  })

  it('slows every sign-in of an account under attack from many addresses, and never refuses it', () => {
    const { throttle } = throttleAt()
    // Nine failures from nine addresses stay one short of the slowdown; the tenth, from yet
    // another address, starts it.
    for (let address = 1; address < ACCOUNT_SLOWDOWN_FAILURES; address++) {
      throttle.recordFailure('demo', `10.0.2.${address}`)
    }
    expect(throttle.admit('demo', '10.9.9.9')).toEqual({ retryAfterMs: 0, delayMs: 0 })
    throttle.recordFailure('demo', '10.0.2.200')
    expect(throttle.admit('demo', '10.9.9.9')).toEqual({
      retryAfterMs: 0,
      delayMs: ACCOUNT_SLOWDOWN_MS,
    })
    expect(throttle.admit('multi', '10.9.9.9')).toEqual({ retryAfterMs: 0, delayMs: 0 })
  })
})
