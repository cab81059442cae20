/*
 * Checks what a profile derives from its raw settings and avatar path, including the fallbacks for
 * empty and missing values.
 */
import { Constants } from '@nuvelo/backend-client'

import { user } from './testRecords'

afterEach(() => jest.restoreAllMocks())

describe('User', () => {
  // Consent is read as a number: '1' gives 1 and allows, '' gives 0, and 'yes' or a missing
  // setting gives NaN, which both refuse.
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, false],
    ['yes', false],
  ])('consent setting %p makes isGdprAllowed %p', (value, expected) => {
    const settings: Record<string, string> =
      value === undefined ? {} : { user_gdpr_recommendations_allowed: value }
    expect(user({ settings }).isGdprAllowed).toBe(expected)
  })

  it.each([
    [{ user_language: 'ru' }, 'ru'],
    [{ user_language: '' }, 'et'],
    [{}, 'et'],
  ])('settings %j give the language %p', (settings, expected) => {
    // An empty language falls back to 'et' just as a missing one does.
    expect(user({ settings }).language).toBe(expected)
  })

  it('places the avatar below the static host, and has none without a path', () => {
    jest.spyOn(Constants, 'getConstant').mockReturnValue('https://static.example')
    expect(user({ avatarPath: 'avatars/a.png' }).avatar).toBe(
      'https://static.example/avatars/a.png',
    )
    expect(user({ avatarPath: '' }).avatar).toBe('')
  })
})
