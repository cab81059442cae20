/*
 * Checks how a page address gets its language parameter and when a page counts as absent, with the
 * constants lookup replaced by a spy.
 */
import { Constants } from '@nuvelo/backend-client'

import { externalUri } from './externalUri'

describe('externalUri', () => {
  afterEach(() => jest.restoreAllMocks())

  // The rows cover an address with no query, one with another parameter, which is kept, and one
  // whose locale is replaced rather than repeated.
  it.each([
    ['https://operator.example/pages/faq', 'ru', 'https://operator.example/pages/faq?locale=ru'],
    [
      'https://operator.example/pages/faq?x=1',
      'en',
      'https://operator.example/pages/faq?x=1&locale=en',
    ],
    [
      'https://operator.example/pages/faq?locale=en',
      'et',
      'https://operator.example/pages/faq?locale=et',
    ],
  ])('opens %s in the app language %s', (address, language, expected) => {
    jest.spyOn(Constants, 'getConstant').mockReturnValue(address)
    expect(externalUri('faq', language)).toBe(expected)
  })

  // The empty string is turned into undefined; the thrown error is caught.
  it.each([
    ['an empty address', () => ''],
    [
      'a failing lookup',
      () => {
        throw new Error('constants not loaded')
      },
    ],
  ])('counts %s as no page', (_, lookUp) => {
    jest.spyOn(Constants, 'getConstant').mockImplementation(lookUp)
    expect(externalUri('faq', 'et')).toBeUndefined()
  })
})
