/*
 * Checks that callers share one import, that its value is remembered, and that a failure is
 * forgotten so the next call imports again.
 */
import { loadOnce } from './loadOnce'

describe('loadOnce', () => {
  it('loads once for every asking and keeps what it gave', async () => {
    const importer = jest.fn(() => Promise.resolve('screen'))
    const piece = loadOnce(importer)
    expect(piece.loaded()).toBeUndefined()
    // Both calls are made before the import settles, so the second has to join the first one's
    // promise.
    await expect(Promise.all([piece.load(), piece.load()])).resolves.toEqual(['screen', 'screen'])
    await piece.load()
    expect(importer).toHaveBeenCalledTimes(1)
    expect(piece.loaded()).toBe('screen')
  })

  it('tries a failed load again at the next asking', async () => {
    const importer = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('screen')
    const piece = loadOnce(importer)
    await expect(piece.load()).rejects.toThrow('offline')
    // A failed load leaves no value behind.
    expect(piece.loaded()).toBeUndefined()
    await expect(piece.load()).resolves.toBe('screen')
    expect(importer).toHaveBeenCalledTimes(2)
  })
})
