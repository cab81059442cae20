/*
 * Checks AppStore's error list: its order, its freedom from repeats, when the array is replaced,
 * and how reachability reports add or remove NoInternet. Each test makes its own store, so nothing
 * carries over.
 */
import { reaction } from 'mobx'

import { AppError } from './AppError'
import { AppStore } from './AppStore'

describe('AppStore', () => {
  it('keeps errors in arrival order without repeats', () => {
    const store = new AppStore()
    store.addError(AppError.NoTranslations)
    store.addError(AppError.NoInternet)
    store.addError(AppError.NoTranslations)
    expect(store.errors).toEqual([AppError.NoTranslations, AppError.NoInternet])
    // The repeated add has not moved NoTranslations behind NoInternet, so it is still the one
    // reported.
    expect(store.appError).toBe(AppError.NoTranslations)
    store.removeError(AppError.NoTranslations)
    expect(store.appError).toBe(AppError.NoInternet)
  })

  it('does not replace the list for a repeated add or an absent remove', () => {
    const store = new AppStore()
    store.addError(AppError.InitFail)
    const changes = jest.fn()
    // A reaction skips its first run and fires only when errors becomes another array, so no call
    // means both no-ops kept the same one.
    const dispose = reaction(() => store.errors, changes)
    store.addError(AppError.InitFail)
    store.removeError(AppError.NoInternet)
    dispose()
    expect(changes).not.toHaveBeenCalled()
  })

  it.each([
    [false, [AppError.NoInternet]],
    [true, []],
    [null, []],
    [undefined, []],
  ])('reachability %p from a clean list gives %p', (reachable, expected) => {
    const store = new AppStore()
    store.onNetworkChange({ isInternetReachable: reachable })
    expect(store.errors).toEqual(expected)
  })

  it('leaves NoInternet in place while reachability is undetermined', () => {
    const store = new AppStore()
    store.onNetworkChange({ isInternetReachable: false })
    // An undetermined report must not clear the error; only a definite true does.
    store.onNetworkChange({ isInternetReachable: null })
    expect(store.errors).toEqual([AppError.NoInternet])
    store.onNetworkChange({ isInternetReachable: true })
    expect(store.errors).toEqual([])
  })
})
