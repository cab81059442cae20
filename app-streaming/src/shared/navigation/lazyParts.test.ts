/*
 * Checks that preloading calls the registered loader without throwing, and that a name with no
 * loader is ignored.
 */
import { preloadLazyPart, registerLazyPart } from './lazyParts'

describe('lazy parts', () => {
  it('loads a registered part by name and swallows its failure, which a later showing tries again', async () => {
    const load = jest.fn().mockRejectedValue(new Error('offline'))
    registerLazyPart('player', load)
    expect(() => preloadLazyPart('player')).not.toThrow()
    expect(load).toHaveBeenCalledTimes(1)
    await Promise.resolve()
  })

  it('does nothing for a part the shell has not named', () => {
    // Loaders live in a module-wide map, so this needs a name that the test above did not
    // register.
    expect(() => preloadLazyPart('profileScreens')).not.toThrow()
  })
})
