import { appSetup } from './appSetup'
import { AppError } from '../../stores/AppError'
import { appStore } from '../../stores/stores'
import { i18n } from '../translations/i18n'

describe('appSetup without a network', () => {
  const realFetch = global.fetch

  beforeEach(() => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'))
  })
  afterEach(() => {
    global.fetch = realFetch
  })

  it('records the errors in the order they happen and still ends', async () => {
    appStore.onNetworkChange({ isInternetReachable: false })
    await expect(appSetup()).resolves.toBeUndefined()
    expect(appStore.errors).toEqual([
      AppError.NoInternet,
      AppError.NoTranslations,
      AppError.InitFail,
    ])
    expect(appStore.appError).toBe(AppError.NoInternet)
    // The built-in texts stay readable in the start-up language.
    expect(i18n.language).toBe('et')
    expect(i18n.t('error.screen.message', { ns: 'offline' })).toBe(
      'Nuvelo Play laadimine ebaõnnestus.',
    )
  })
})
