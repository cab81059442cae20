/*
 * Checks with fake timers which failures are tried again, how long the waits are and which error
 * comes out in the end.
 */
import { ApiError, NetworkError } from '@nuvelo/backend-client'

import { retryTransient } from './retryTransient'

/**
 * The waits are 100 ms, then 200 ms; a third failure ends the tries without another wait.
 */
const POLICY = { attempts: 3, baseDelayMs: 100, backOffFactor: 2 }

describe('retryTransient', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    ['no answer', new NetworkError('Asset.stop', 'got no answer')],
    ['a 503', new ApiError('Asset.stop', 503, { errorMessage: 'E_BUSY' })],
    ['a 429', new ApiError('Asset.stop', 429, undefined)],
  ])('tries again after %s, waiting longer each time', async (_name, failure) => {
    const request = jest
      .fn()
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure)
      .mockResolvedValue('sent')
    const result = retryTransient(request, POLICY)
    // One millisecond short of the first wait, so the second attempt must not have started; the
    // 199 below does the same for the second wait.
    await jest.advanceTimersByTimeAsync(99)
    expect(request).toHaveBeenCalledTimes(1)
    await jest.advanceTimersByTimeAsync(1)
    expect(request).toHaveBeenCalledTimes(2)
    await jest.advanceTimersByTimeAsync(199)
    expect(request).toHaveBeenCalledTimes(2)
    await jest.advanceTimersByTimeAsync(1)
    await expect(result).resolves.toBe('sent')
  })

  it.each([
    ['a refusal (403)', new ApiError('Asset.stop', 403, undefined)],
    ['a fault of its own', new TypeError('not a function')],
  ])('gives up at once on %s', async (_name, failure) => {
    // No timer is advanced here, so a wait before the rejection would leave the test hanging.
    const request = jest.fn().mockRejectedValue(failure)
    await expect(retryTransient(request, POLICY)).rejects.toBe(failure)
    expect(request).toHaveBeenCalledTimes(1)
  })

  it('fails with the last failure when the tries run out', async () => {
    const failure = new ApiError('Asset.stop', 503, undefined)
    const request = jest.fn().mockRejectedValue(failure)
    const result = retryTransient(request, POLICY)
    // The expectation is attached before the clock moves, because the rejection happens during the
    // advance and would otherwise be unhandled.
    const settled = expect(result).rejects.toBe(failure)
    await jest.advanceTimersByTimeAsync(300)
    await settled
    expect(request).toHaveBeenCalledTimes(3)
  })
})
