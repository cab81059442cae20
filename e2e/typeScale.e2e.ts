/*
 * Visits the app's screens in one tour and measures the type of those listed in the role table at
 * three window widths. Faults are gathered as text with their screen and width and judged only
 * after the tour, so one run reports them all. The role table also serves as the list of screens
 * the tour must have reached.
 */
import { settled } from './screens/layoutFaults'
import { screenshotTour } from './screens/screenshotTour'
import { tourScreens, type TourScreen } from './screens/screenTour'
import { measureTypeRoles, typeFaults, type TypeRoles } from './screens/typeScale'
import { boxOf } from './support/boxes'

jest.setTimeout(300_000)

const WINDOW_WIDTHS = [390, 1280, 1920] as const
const WINDOW_HEIGHT = 900

const id = (testId: string) => `[data-testid="${testId}"]`
/**
 * Shared by the three dialog entries of the role table, so a change here affects all of them.
 */
const DIALOG: TypeRoles = {
  headings: [id('alert-modal-title')],
  bodies: [id('alert-modal-description')],
}
const DETAIL: TypeRoles = {
  headings: [id('detail-title')],
  bodies: [id('detail-original-title'), id('detail-description'), id('detail-episode-line')],
  labels: [id('detail-info-row'), id('detail-specifics')],
  iconRows: [id('detail-play-button')],
}

/** The screens whose type is measured, and what their texts are. */
const ROLES: Partial<Record<TourScreen, TypeRoles>> = {
  'no-products dialog': DIALOG,
  'stronger-login dialog': DIALOG,
  profiles: { headings: [id('user-grid-title')], bodies: [id('user-tile-1'), id('user-tile-2')] },
  'profile editor': {
    headings: [id('user-editor-title')],
    bodies: [id('username-input'), id('gdpr-setting-button')],
    labels: [id('username-input-frame')],
    iconRows: [id('gdpr-setting-button')],
  },
  home: {
    headings: [id('banner-title'), id('section-header')],
    bodies: [id('banner-description')],
    labels: [id('watch-later-button')],
    iconRows: [id('watch-later-button'), id('section-header'), id('banner-detail-button')],
  },
  category: { headings: ['[role="heading"]'], labels: [id('content-cover')] },
  'favourites empty': {
    headings: [id('favourites-empty-title')],
    bodies: [id('favourites-empty-description')],
  },
  settings: {
    bodies: [id('settings-manage-users'), id('settings-app-settings'), id('settings-logout')],
    labels: [id('settings-user-tiles')],
    iconRows: [id('settings-manage-users'), id('settings-logout')],
  },
  'app settings': {
    headings: [id('menu-title')],
    bodies: [id('app-settings-language')],
    iconRows: [id('app-settings-language')],
  },
  'film detail': DETAIL,
  'playback alert': DIALOG,
  'series detail': DETAIL,
}

const tour = screenshotTour('type-scale')

describe('the type scale on every screen', () => {
  it(`puts headings above body text above labels, icons as tall as their text, at ${WINDOW_WIDTHS.join(', ')} px`, async () => {
    const faults: string[] = []
    const measured: string[] = []
    await tourScreens(tour.harness, async (screen, page) => {
      // The cast only serves the lookup: a screen without an entry gives undefined and is passed
      // over, with no screenshot.
      const roles = ROLES[screen as TourScreen]
      if (!roles) return
      measured.push(screen)
      // The last width, 1920, is still set when the callback ends; nothing here restores the
      // earlier size.
      for (const width of WINDOW_WIDTHS) {
        await page.setViewportSize({ width, height: WINDOW_HEIGHT })
        // The resize changes the layout, so measuring comes after this wait; otherwise the sizes
        // could still be those of the former width.
        await settled(page)
        const measure = await measureTypeRoles(page, roles)
        for (const fault of typeFaults(measure, roles))
          faults.push(`${screen} at ${width}: ${fault}`)
        if (screen === 'profile editor') {
          // One column on a wide window: the settings row no wider than the field.
          const field = await boxOf(page.getByTestId('username-input-frame'))
          const row = await boxOf(page.getByTestId('gdpr-setting-button').filter({ visible: true }))
          // One pixel is allowed for rounding: beside a field of 358 px, a row of 358.6 px passes
          // and one of 360 px is a fault.
          if (row.width > field.width + 1) {
            faults.push(
              `${screen} at ${width}: the settings row is ${row.width} px wide, the field ${field.width} px`,
            )
          }
        }
        await page.screenshot({ path: tour.fileName(screen, width) })
      }
    })
    // Array equality includes the order, so the table's keys must stand in the order the tour
    // visits them. A listed screen that is left out or visited twice fails here, even if no fault
    // was found.
    expect(measured).toEqual(Object.keys(ROLES))
    expect(faults).toEqual([])
  })
})
