/*
 * Pins down which profile members may be absent: name and settings fall back to empty values,
 * while the id stays required.
 */
import { UserDataSchema } from './userSchemas'

const profile = { id: 3, avatarId: 2, avatarPath: 'avatars/2.png', isMainUser: false }

describe('the profile schema', () => {
  it.each([
    ['without a name or settings', profile, { name: '', settings: {} }],
    [
      'with both',
      { ...profile, name: 'Jaan', settings: { user_language: 'en' } },
      {
        name: 'Jaan',
        settings: { user_language: 'en' },
      },
    ],
  ])('takes a profile %s, empty when absent', (_case, answer, expected) => {
    expect(UserDataSchema.parse(answer)).toEqual({ ...profile, ...expected })
  })

  it('still refuses a profile without an id', () => {
    // The explicit `undefined` overrides the id from the spread, which zod treats like a missing
    // member.
    expect(() => UserDataSchema.parse({ ...profile, id: undefined })).toThrow()
  })
})
