import type { UserData } from '@nuvelo/backend-client'

import { catalogueText } from './support/catalogue'
import { startHarness, type Harness } from './support/harness'
import { DEMO_LOGINS, PROFILE_GRID, logInAtSsoPage, openLoginIntro } from './support/login'

jest.setTimeout(120_000)

/**
 * The backend keeps this consent as a string, '1' for allowed and '0' for forbidden.
 */
const GDPR = 'user_gdpr_recommendations_allowed'

/**
 * Reads the harness's backend directly, without the page. Just the first product of the account is
 * considered.
 */
function profilesOnBackend(harness: Harness): UserData[] {
  const [product] = harness.backend.admin.profiles(DEMO_LOGINS.oneProduct.username)
  return product.users
}

/**
 * Matches the full name exactly, unlike the tile lookup, and gives undefined when there is no such
 * profile.
 */
function profileNamed(harness: Harness, name: string): UserData | undefined {
  return profilesOnBackend(harness).find((user) => user.name === name)
}

async function reloadToGrid(harness: Harness) {
  await harness.page.reload()
  await harness.page.locator(PROFILE_GRID).waitFor()
}

/**
 * Wait for this mode before clicking a tile, because here a click opens the profile for editing.
 */
async function manageMode(harness: Harness) {
  const { page } = harness
  await page.getByTestId('user-mode-button').click()
  await page.getByText(catalogueText('et', 'users.manage_title')).first().waitFor()
}

async function setConsent(harness: Harness, allowed: boolean) {
  const { page } = harness
  await page.getByTestId('gdpr-setting-button').click()
  const toggle = page.getByTestId('gdpr-toggle').locator('input')
  // Clicks only when the state differs, so callers name the consent they want and need not know
  // the current one.
  if ((await toggle.isChecked()) !== allowed) await toggle.click()
  // The save button belongs to the profile form, so seeing it means the form is back and saving
  // can follow.
  await page.getByTestId('user-save-button').waitFor()
}

async function pickAvatar(harness: Harness, id: number) {
  await harness.page.getByTestId('avatar-edit-button').click()
  await harness.page.getByTestId(`avatar-option-${id}`).click()
  await harness.page.getByTestId('user-save-button').waitFor()
}

/**
 * The text filter matches parts of names and ignores case, so 'Liis' also finds 'Liis Kask'. The
 * locator is evaluated anew at each use and can therefore be awaited before its tile exists.
 */
async function tileOf(harness: Harness, name: string) {
  const grid = harness.page.locator(PROFILE_GRID)
  return grid.locator('[data-testid^="user-tile-"]', { hasText: name })
}

describe('profile management', () => {
  let harness: Harness

  beforeEach(async () => {
    harness = await startHarness()
  })
  afterEach(() => harness.close())

  it('creates, renames, re-pictures, changes the consent of and deletes a profile', async () => {
    const { page } = harness
    await openLoginIntro(harness)
    await logInAtSsoPage(harness, DEMO_LOGINS.oneProduct)
    await page.locator(PROFILE_GRID).waitFor()

    // Create, in select mode, with picture 3 and the consent forbidden.
    await page.getByTestId('user-tile-add').click()
    await page.getByText(catalogueText('et', 'users.add_title')).first().waitFor()
    await page.getByTestId('username-input').fill('Liis')
    await pickAvatar(harness, 3)
    await setConsent(harness, false)
    await page.getByText(catalogueText('et', 'settings.forbidden')).waitFor()
    await page.getByTestId('user-save-button').click()
    await (await tileOf(harness, 'Liis')).waitFor()
    // Checked once the tile shows, by which time the save has had its effect on the grid.
    expect(profileNamed(harness, 'Liis')).toMatchObject({ avatarId: 3, settings: { [GDPR]: '0' } })

    // Rename, re-picture and allow the consent, after a reload.
    await reloadToGrid(harness)
    await manageMode(harness)
    await (await tileOf(harness, 'Liis')).click()
    await page.getByText(catalogueText('et', 'users.edit_title')).first().waitFor()
    await page.getByTestId('username-input').fill('Liis Kask')
    await pickAvatar(harness, 5)
    await setConsent(harness, true)
    await page.getByText(catalogueText('et', 'settings.allowed')).waitFor()
    await page.getByTestId('user-save-button').click()
    await (await tileOf(harness, 'Liis Kask')).waitFor()
    expect(profileNamed(harness, 'Liis Kask')).toMatchObject({
      avatarId: 5,
      settings: { [GDPR]: '1' },
    })
    // The old name must be gone, which tells a rename from the creation of a second profile.
    expect(profileNamed(harness, 'Liis')).toBeUndefined()

    // Delete, after another reload.
    await reloadToGrid(harness)
    await (await tileOf(harness, 'Liis Kask')).waitFor()
    await manageMode(harness)
    await (await tileOf(harness, 'Liis Kask')).click()
    await page.getByTestId('user-delete-button').click()
    // Deletion has to be confirmed in the alert before the profile goes.
    await page.getByTestId('alert-modal-primary').click()
    await page.getByText(catalogueText('et', 'users.manage_title')).first().waitFor()
    await (await tileOf(harness, 'Liis Kask')).waitFor({ state: 'detached' })
    // Comparing the full list also proves that the other profiles survived, in their order.
    expect(profilesOnBackend(harness).map((user) => user.name)).toEqual(['Mari', 'Jaan', 'Lapsed'])

    await reloadToGrid(harness)
    // Counting does not wait, so a grid still being drawn would give 0 as well. Seeing another
    // profile's tile first makes the count meaningful.
    await (await tileOf(harness, 'Jaan')).waitFor()
    expect(await (await tileOf(harness, 'Liis Kask')).count()).toBe(0)
  })

  it.each([
    [390, 844],
    [1280, 800],
  ])(
    'says why a name was refused, at %i px, and saves once it is mended',
    async (width, height) => {
      const { page } = harness
      await page.setViewportSize({ width, height })
      await openLoginIntro(harness)
      await logInAtSsoPage(harness, DEMO_LOGINS.oneProduct)
      await page.locator(PROFILE_GRID).waitFor()
      await page.getByTestId('user-tile-add').click()
      await page.getByText(catalogueText('et', 'users.add_title')).first().waitFor()

      const countBefore = profilesOnBackend(harness).length
      await page.getByTestId('username-input').fill('\u202Eexe.cba Mari')
      await page.getByTestId('user-save-button').click()
      const message = page.getByTestId('username-error')
      await message.waitFor()
      expect(await message.textContent()).toBe(
        catalogueText('et', 'users.name_error_forbidden_character'),
      )
      expect(await message.getAttribute('role')).toBe('alert')
      await page.screenshot({ path: `/tmp/shots-backend/profile-name-refused-${width}.png` })
      expect(profilesOnBackend(harness)).toHaveLength(countBefore)

      await page.getByTestId('username-input').fill('   ')
      await page.getByTestId('user-save-button').click()
      await page.getByText(catalogueText('et', 'users.name_error_no_visible_character')).waitFor()

      await page.getByTestId('username-input').fill('  Liis ')
      expect(await message.count()).toBe(0)
      await page.getByTestId('user-save-button').click()
      await (await tileOf(harness, 'Liis')).waitFor()
      expect(profileNamed(harness, 'Liis')).toBeDefined()
    },
  )

  it("keeps the main profile's name and offers no deletion for it", async () => {
    const { page } = harness
    await openLoginIntro(harness)
    await logInAtSsoPage(harness, DEMO_LOGINS.oneProduct)
    await page.locator(PROFILE_GRID).waitFor()
    await manageMode(harness)
    await (await tileOf(harness, 'Mari')).click()
    // The forced click skips Playwright's checks that the element is enabled and uncovered, so it
    // goes ahead on a locked name field and can bring up the explanation.
    await page.getByTestId('username-input').click({ force: true })
    await page.getByText(catalogueText('et', 'users.main_user_name_edit_disabled_title')).waitFor()
    // The explanation has appeared by now, so the edit form is open and a missing button is not
    // just a late one.
    expect(await page.getByTestId('user-delete-button').count()).toBe(0)
  })
})
