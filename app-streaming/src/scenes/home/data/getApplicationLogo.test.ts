/*
 * Checks getApplicationLogo against a mocked static host, for a logo that exists and for the ways
 * it can be missing.
 */
import { Constants } from '@nuvelo/backend-client'

import { getApplicationLogo } from './getApplicationLogo'
import { application } from '../../../ui/content/testing/browsingFixtures'

describe('getApplicationLogo', () => {
  beforeEach(() => {
    jest
      .spyOn(Constants, 'getConstant')
      .mockImplementation(((key: string) =>
        key === 'staticHost' ? 'https://static.test' : undefined) as typeof Constants.getConstant)
  })
  afterEach(() => jest.restoreAllMocks())

  // Application 12 is found but has no picture, unlike id 99, which is not found at all.
  const applications = [application(11), application(12, { images: {} })]

  it('joins the static host and the large picture’s path as they are', () => {
    // Nothing is put between the parts, so the slash has to come from the path.
    expect(getApplicationLogo(applications, 11)).toBe('https://static.test/logos/11.png')
  })

  it.each([
    ['an unknown application', 99],
    ['an application without a large picture', 12],
    ['no application id', undefined],
  ])('gives nothing for %s', (_case, id) => {
    expect(getApplicationLogo(applications, id)).toBeUndefined()
  })
})
