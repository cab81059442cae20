/*
 * Exercises the browser's cookie jar against a mocked `fetch` and the test page's real
 * `document.cookie`. Clearing has two halves, a request to the backend and the expiry of the
 * cookies script can see, and the tests look at both. A refused, failed or unanswered request must
 * reject.
 */
import { BACKEND_TIMEOUT_MS } from '@nuvelo/backend-client'

import { cookieJar } from './cookieJar'
import { API_URL } from '../../shared/constants'

// Only `ok` and `status` of the answer are read.
const answer = (status: number) => ({ ok: status >= 200 && status < 300, status })
const fetchMock = jest.fn<Promise<{ ok: boolean; status: number }>, [string, RequestInit?]>()

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch
  fetchMock.mockReset()
  document.cookie = 'theme=dark; path=/'
  // The encoded space makes the reading test prove that values are decoded.
  document.cookie = 'seen=yes%20please; path=/'
})

describe('the web cookie jar', () => {
  it('shows the cookies script may read, for the page origin only', async () => {
    expect(await cookieJar.getCookies(window.location.origin)).toEqual({
      theme: 'dark',
      seen: 'yes please',
    })
    expect(await cookieJar.getCookies('https://sso.example')).toEqual({})
  })

  it.each([true, false])(
    'has the backend clear its session cookies and expires the page cookies (web view %p)',
    async (webView) => {
      fetchMock.mockResolvedValue(answer(204))
      await cookieJar.clearAll(webView)
      // The version is written out, so a change of the client's API version shows up here as a
      // failure.
      expect(fetchMock).toHaveBeenCalledWith(`${API_URL}/3.0/cookies/clear`, {
        method: 'POST',
        credentials: 'include',
        signal: expect.any(AbortSignal),
      })
      expect(document.cookie).toBe('')
    },
  )

  it('clears every store with one request, the browser having one store', async () => {
    fetchMock.mockResolvedValue(answer(204))
    await cookieJar.clearEveryStore()
    expect(fetchMock).toHaveBeenCalledTimes(1)
    expect(document.cookie).toBe('')
  })

  it.each([
    ['a refusal', () => fetchMock.mockResolvedValue(answer(500))],
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('fails on %s, since the session would live on', async (_name, arrange) => {
    arrange()
    await expect(cookieJar.clearAll(true)).rejects.toThrow()
  })

  it("gives up after the backend client's timeout on a backend that never answers", async () => {
    jest.useFakeTimers()
    try {
      // This answer settles only through the abort signal, so without a timeout the clearing would
      // stay pending.
      fetchMock.mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      )
      const clearing = cookieJar.clearAll(true)
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // while nothing handles it.
      const failure = expect(clearing).rejects.toThrow()
      // One millisecond short of the limit the request must still be running; the next single
      // millisecond aborts it.
      await jest.advanceTimersByTimeAsync(BACKEND_TIMEOUT_MS - 1)
      expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(false)
      await jest.advanceTimersByTimeAsync(1)
      await failure
    } finally {
      jest.useRealTimers()
    }
  })
})
