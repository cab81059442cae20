/*
 * Adds, changes and deletes profiles and saves settings through the client, then reads the lists
 * again to see what the backend kept. One backend and one signed-in device serve the whole file,
 * so a profile that a test leaves behind is still there for the next. The profile limit is tested
 * in a separate account, which keeps the shared one from filling up. Refusals are checked by the
 * HTTP code and, where it matters, the reason in the response.
 */
import { ApiError } from '@nuvelo/backend-client'

import { startTestBackend, type TestBackend } from '../support/startTestBackend'
import { createTestDevice, type TestDevice } from '../support/TestDevice'

let backend: TestBackend
let device: TestDevice

beforeAll(async () => {
  backend = await startTestBackend()
  device = createTestDevice(backend.url)
  await device.logIn('demo', { profileName: 'Mari' })
})

afterAll(async () => {
  await backend.close()
})

/**
 * Switches are stored as the strings '0' and '1', not as booleans.
 */
const consent = (value: string) => ({ user_gdpr_recommendations_allowed: value })

describe('profiles', () => {
  it('offers avatar templates starting with id 1, as complete addresses', async () => {
    const avatars = await device.client.Users.loadAvatars()
    expect(avatars[0]?.id).toBe(1)
    // The path is fetched as it stands, so it must be a complete address, unlike the relative
    // avatarPath that a profile carries.
    expect((await fetch(avatars[0]!.path)).headers.get('content-type')).toBe('image/png')
  })

  it('adds a profile with the default settings and its avatar path', async () => {
    const user = await device.client.Users.addUser({
      name: '  Oskar ',
      avatarId: 3,
      settings: consent('0'),
    })
    expect(user).toMatchObject({
      name: 'Oskar',
      avatarId: 3,
      isMainUser: false,
      avatarPath: 'images/avatars/avatar-3.png',
    })
    // Only the consent was sent, so the other four values are defaults. The exact comparison also
    // fails if a setting is added or dropped.
    expect(user.settings).toEqual({
      user_autoplay_next_episode: '1',
      user_gdpr_recommendations_allowed: '0',
      user_language: '',
      user_subtitles_primary_language: '',
      user_subtitles_size: 'normal',
    })
    // Reads the account again to show that the profile was stored and not just echoed. Oskar is
    // not deleted and stays for the later tests.
    const products = await device.client.Products.load()
    expect(products[0]?.users.map((candidate) => candidate.name)).toContain('Oskar')
  })

  it('updates a profile, but never the main profile name', async () => {
    const products = await device.client.Products.load()
    const main = products[0]!.users.find((user) => user.isMainUser)!
    const updated = await device.client.Users.update(main.id, {
      name: 'Other',
      avatarId: 2,
      settings: consent('0'),
    })
    // The update succeeds as a whole: the avatar and the consent change, while the new name is
    // dropped without an error.
    expect([
      updated.name,
      updated.avatarId,
      updated.settings.user_gdpr_recommendations_allowed,
    ]).toEqual(['Mari', 2, '0'])
  })

  it('deletes a profile but refuses to delete the main profile', async () => {
    const added = await device.client.Users.addUser({
      name: 'Temporary',
      avatarId: 1,
      settings: consent('1'),
    })
    await device.client.Users.deleteUser(added.id)
    const users = (await device.client.Products.load())[0]!.users
    expect(users.some((user) => user.id === added.id)).toBe(false)
    const main = users.find((user) => user.isMainUser)!
    // A main profile exists but may not go, hence 403; an unknown id gives 404.
    await expect(device.client.Users.deleteUser(main.id)).rejects.toMatchObject({ httpCode: 403 })
    await expect(device.client.Users.deleteUser(987654)).rejects.toMatchObject({ httpCode: 404 })
  })

  it('refuses an empty name', async () => {
    await expect(
      device.client.Users.addUser({ name: '', avatarId: 1, settings: {} }),
    ).rejects.toBeInstanceOf(ApiError)
  })

  // The last column is the reason the backend must name. Text with visible letters and a control
  // or direction character is forbidden_character, while text with nothing to see is
  // no_visible_character. The long name has 43 characters as sent and 41 once trimmed, one over
  // the limit.
  it.each([
    ['only spaces', '   ', 'no_visible_character'],
    ['only invisible characters', '\u200B\u2060\u3164\u00A0', 'no_visible_character'],
    ['a right-to-left override', '\u202Eabc.exe\u202C Mari', 'forbidden_character'],
    ['a directional isolate', 'Mari\u2067x', 'forbidden_character'],
    ['a NUL', 'Ma\u0000ri', 'forbidden_character'],
    ['a line break', 'Mari\nJaan', 'forbidden_character'],
    ['more than 40 characters once trimmed', ` ${'x'.repeat(41)} `, 'too_long'],
    ['nothing', '', 'no_visible_character'],
  ])(
    'refuses a name with %s, naming the reason, on add and on update',
    async (_case, name, reason) => {
      // Spreading false adds nothing, so the limit is expected only for the too_long rows.
      const refusal = {
        httpCode: 400,
        responseData: {
          errorMessage: 'E_INVALID_PROFILE_NAME',
          reason,
          ...(reason === 'too_long' && { limit: 40 }),
        },
      }
      await expect(
        device.client.Users.addUser({ name, avatarId: 1, settings: consent('1') }),
      ).rejects.toMatchObject(refusal)
      // Looked up by name in each row, so an update that wrongly got through would also break the
      // rows after it.
      const jaan = (await device.client.Products.load())[0]!.users.find(
        (user) => user.name === 'Jaan',
      )!
      await expect(
        device.client.Users.update(jaan.id, { name, avatarId: 1, settings: consent('1') }),
      ).rejects.toMatchObject(refusal)
      const names = (await device.client.Products.load())[0]!.users.map((user) => user.name)
      expect(names).toContain('Jaan')
      expect(names).not.toContain(name)
    },
  )

  // The longest name is sent with 44 characters and has exactly 40 after trimming, which shows
  // that the limit counts the trimmed name and includes 40 itself.
  it.each([
    ['letters of other scripts and an emoji', 'Õie Ляля 🎬', 'Õie Ляля 🎬'],
    ['spaces around the name', '\u00A0 Liis \t', 'Liis'],
    ['40 characters and spaces around them', `  ${'y'.repeat(40)}  `, 'y'.repeat(40)],
  ])('keeps a name with %s, trimmed', async (_case, name, stored) => {
    const user = await device.client.Users.addUser({ name, avatarId: 2, settings: consent('1') })
    expect(user.name).toBe(stored)
    // Gives the place back, so the rows don't use up the account's eight profiles.
    await device.client.Users.deleteUser(user.id)
  })

  it('holds at most eight profiles in an account, and says so', async () => {
    const account = createTestDevice(backend.url)
    await account.logIn('multi', { productCode: 'NUV-2001' })
    // Reads the starting number from the backend instead of assuming it. With three profiles
    // present the loop runs from 3 to 7, adds five and reaches eight.
    const product = backend.admin
      .profiles('multi')
      .find(({ productCode }) => productCode === 'NUV-2001')!
    const count = product.users.length
    expect(count).toBeGreaterThan(0)
    const added: number[] = []
    for (let index = count; index < 8; index++) {
      const user = await account.client.Users.addUser({
        name: `Profile ${index}`,
        avatarId: 1,
        settings: consent('1'),
      })
      added.push(user.id)
    }
    await expect(
      account.client.Users.addUser({ name: 'Ninth', avatarId: 1, settings: consent('1') }),
    ).rejects.toMatchObject({
      httpCode: 409,
      responseData: { errorMessage: 'E_PROFILE_LIMIT', limit: 8 },
    })
    // Needs at least one profile added by the loop, so the account must start below eight. The
    // freed place can be used at once.
    await account.client.Users.deleteUser(added[0]!)
    const again = await account.client.Users.addUser({
      name: 'Ninth',
      avatarId: 1,
      settings: consent('1'),
    })
    expect(again.name).toBe('Ninth')
  })
})

describe('settings', () => {
  it('saves the selected profile settings and refuses unknown keys', async () => {
    await device.client.Settings.save('user_language', 'ru')
    await device.client.Settings.save('user_subtitles_primary_language', 'off')
    expect(await device.client.Settings.load()).toMatchObject({
      user_language: { value: 'ru' },
      user_subtitles_primary_language: { value: 'off' },
    })
    await expect(device.client.Settings.save('colour', 'red')).rejects.toMatchObject({
      httpCode: 400,
    })
  })

  it('needs a selected profile', async () => {
    const other = createTestDevice(backend.url)
    // Signs in without choosing a profile. The session is valid, so the answer is 403 with its own
    // message and not 401.
    await other.logIn('demo')
    await expect(other.client.Settings.load()).rejects.toMatchObject({
      httpCode: 403,
      responseData: { errorMessage: 'E_USER_NOT_SELECTED' },
    })
  })
})
