/*
 * Tests the debounce helper with fake timers: a call waits, a newer call or a cancel ends that
 * wait, and an operation already started runs to its end. The promise of a call dropped while
 * waiting never settles, so the tests do not await it but read its state through track.
 */
import { debounce } from './debounce'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Both outcomes get a handler, so a rejection is recorded instead of reported as unhandled; the
 * returned object is filled in later, when the promise settles.
 */
function track<T>(promise: Promise<T>) {
  const outcome: { value?: T; error?: unknown; settled: boolean } = { settled: false }
  promise.then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (error: unknown) => Object.assign(outcome, { error, settled: true }),
  )
  return outcome
}

describe('debounce', () => {
  it('runs only the last call of a burst, after the wait, with its arguments', async () => {
    const operation = jest.fn(async (word: string) => word.toUpperCase())
    const debounced = debounce(operation, 400)
    const first = track(debounced('a'))
    await jest.advanceTimersByTimeAsync(399)
    const second = track(debounced('ab'))
    // This is 798 ms after the first call but 399 after the second: the first wait, left running,
    // would have ended at 400.
    await jest.advanceTimersByTimeAsync(399)
    expect(operation).not.toHaveBeenCalled()
    await jest.advanceTimersByTimeAsync(1)
    expect(operation).toHaveBeenCalledTimes(1)
    expect(operation).toHaveBeenCalledWith('ab')
    expect(second).toEqual({ value: 'AB', settled: true })
    expect(first.settled).toBe(false)
  })

  it('passes the operation’s failure on', async () => {
    const failure = new Error('down')
    const outcome = track(debounce(async () => Promise.reject(failure), 10)())
    await jest.advanceTimersByTimeAsync(10)
    expect(outcome).toEqual({ error: failure, settled: true })
  })

  it('calls nothing for a call cancelled while it waits, until the next call', async () => {
    const operation = jest.fn(async (n: number) => n)
    const debounced = debounce(operation, 100)
    const cancelled = track(debounced(1))
    debounced.cancel()
    await jest.advanceTimersByTimeAsync(100)
    expect(operation).not.toHaveBeenCalled()
    expect(cancelled.settled).toBe(false)

    const next = track(debounced(2))
    await jest.advanceTimersByTimeAsync(100)
    expect(next).toEqual({ value: 2, settled: true })
  })

  it('leaves an operation that has started alone', async () => {
    let finish: (value: string) => void = () => undefined
    const operation = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)))
    const debounced = debounce(operation, 50)
    const started = track(debounced())
    await jest.advanceTimersByTimeAsync(50)
    debounced.cancel()
    // This call only starts waiting; the clock does not reach its 50 ms, so finish still resolves
    // the first promise.
    void debounced()
    finish('done')
    await jest.advanceTimersByTimeAsync(0)
    expect(started).toEqual({ value: 'done', settled: true })
  })
})
