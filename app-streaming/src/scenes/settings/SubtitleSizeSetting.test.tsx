/*
 * Checks the three subtitle sizes: which one is marked for an absent or a stored setting, what a
 * press saves, and the texts from the English catalogue. The settings are shared between the
 * tests, and the backend's save is a spy.
 */
import { Settings } from '@nuvelo/backend-client'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { SubtitleSizeSetting } from './SubtitleSizeSetting'
import english from '../../../../demo-backend/translations/en.json'
import { givenSettings } from '../../services/query/testing/givenSettings'
import { createTestI18n } from '../../ui/testing/createTestI18n'
import { renderWithProviders } from '../../ui/testing/renderWithProviders'

// The save goes once its mutation has started.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Returns all marked sizes, so the comparisons also fail if two are marked at once.
 */
const checked = () =>
  ['small', 'normal', 'large'].filter(
    (size) => screen.getByTestId(`subtitle-size-${size}`).props.accessibilityState?.checked,
  )

beforeEach(() => {
  jest.spyOn(Settings, 'save').mockResolvedValue(undefined as never)
})
afterEach(() => {
  jest.restoreAllMocks()
  // The next test may not set any settings of its own, so a stored 'large' must not be left
  // behind.
  givenSettings({})
})

describe('the subtitle size of the app settings', () => {
  it.each([
    ['normal for a profile that never chose', {}, 'normal'],
    ['the profile’s choice', { user_subtitles_size: { value: 'large' } }, 'large'],
  ])('checks %s', (_case, settings, size) => {
    givenSettings(settings as never)
    renderWithProviders(<SubtitleSizeSetting />)
    expect(checked()).toEqual([size])
  })

  it('saves a new choice on the profile and moves the mark; the checked one sends nothing', async () => {
    renderWithProviders(<SubtitleSizeSetting />)
    // With no stored setting 'normal' is the marked size, so this press changes nothing and must
    // send nothing.
    fireEvent.press(screen.getByTestId('subtitle-size-normal'))
    await act(settle)
    expect(Settings.save).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('subtitle-size-small'))
    // The mark has to move before settle lets the save go out.
    expect(checked()).toEqual(['small'])
    await act(settle)
    expect(Settings.save).toHaveBeenCalledWith('user_subtitles_size', 'small')
  })

  it('labels the group and the choices from the catalogue', () => {
    // Uses the catalogue file itself, so a missing or renamed key makes the test fail.
    renderWithProviders(<SubtitleSizeSetting />, createTestI18n({ en: { translation: english } }))
    expect(screen.getByText('Subtitle size')).toBeTruthy()
    expect(screen.getByTestId('subtitle-size-large')).toHaveTextContent('Large')
  })
})
