/*
 * Checks what is read from typical user agents of phones and desktop browsers, and that the app's
 * version comes from elsewhere. The parsing is tested through `readDeviceInfo`, which takes the
 * text as an argument and so needs no faked `navigator`.
 */
import { getDeviceInfo, readDeviceInfo } from './deviceInfo.web'

describe('device information in a browser', () => {
  // The build number after a model is dropped, and a bare 'K' is passed on as the model.
  // Underscores become dots, as in 17_4_1 to 17.4.1. Desktop systems give an empty model, and a
  // text that matches no pattern gives two empty strings.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240105.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { model: 'Pixel 8', osVersion: '14' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36',
      { model: 'K', osVersion: '10' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { model: 'iPhone', osVersion: '17.4.1' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      { model: '', osVersion: '10.15.7' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
      { model: '', osVersion: '10.0' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0 Safari/537.36',
      { model: '', osVersion: '' },
    ],
  ])('reads %s', (userAgent, expected) => {
    expect(readDeviceInfo(userAgent)).toEqual(expected)
  })

  it("gives the app's version from its configuration", () => {
    expect(getDeviceInfo().appVersion).toMatch(/^\d+\.\d+\.\d+$/)
  })
})
