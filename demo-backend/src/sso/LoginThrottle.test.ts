/*
 * Checks the locking rules of LoginThrottle on a clock moved by hand, so that minutes pass without
 * waiting. Each test has a throttle of its own, records failures, moves the time with pass and
 * reads the remaining wait from lockedFor.
 */
import { LoginThrottle, MAX_FAILED_SIGN_INS, SIGN_IN_LOCK_MS } from './LoginThrottle'

const MINUTE = 60_000

function throttleAt(start = 1_000_000) {
  let now = start
  const throttle = new LoginThrottle(() => now)
  return { throttle, pass: (ms: number) => (now += ms) }
}

describe('LoginThrottle', () => {
  it('locks a key after five failures within five minutes, until five minutes after the last', () => {
    const { throttle, pass } = throttleAt()
    // Four failures, at 0, 10, 20 and 30 seconds. The fifth comes at 40 seconds, and the lock is
    // measured from that one.
    for (let failure = 1; failure < MAX_FAILED_SIGN_INS; failure++) {
      throttle.recordFailure(['account:demo'])
      pass(10_000)
    }
    expect(throttle.lockedFor(['account:demo'])).toBe(0)
    throttle.recordFailure(['account:demo'])
    expect(throttle.lockedFor(['account:demo'])).toBe(SIGN_IN_LOCK_MS)
    pass(3 * MINUTE)
    expect(throttle.lockedFor(['account:demo'])).toBe(2 * MINUTE)
    pass(2 * MINUTE)
    expect(throttle.lockedFor(['account:demo'])).toBe(0)
  })

  it('forgets failures older than five minutes', () => {
    const { throttle, pass } = throttleAt()
    // Failures fall at 0, 2, 4, 6 and 8 minutes and the check at 10, when only those at 6 and 8
    // still count.
    for (let failure = 0; failure < MAX_FAILED_SIGN_INS; failure++) {
      throttle.recordFailure(['address:10.0.0.1'])
      pass(2 * MINUTE)
    }
    // Failures spread over eight minutes: never five within five minutes.
    expect(throttle.lockedFor(['address:10.0.0.1'])).toBe(0)
  })

  it('locks by any of the keys, and a right password clears only its account', () => {
    const { throttle } = throttleAt()
    // Each account fails once, but their shared address fails five times and is locked.
    for (const name of ['a', 'b', 'c', 'd', 'e']) {
      throttle.recordFailure([`account:${name}`, 'address:10.0.0.1'])
    }
    expect(throttle.lockedFor(['account:demo', 'address:10.0.0.2'])).toBe(0)
    expect(throttle.lockedFor(['account:demo', 'address:10.0.0.1'])).toBe(SIGN_IN_LOCK_MS)
    throttle.recordSuccess('account:a')
    expect(throttle.lockedFor(['account:a', 'address:10.0.0.2'])).toBe(0)
    expect(throttle.lockedFor(['address:10.0.0.1'])).toBe(SIGN_IN_LOCK_MS)
  })
})
