/*
 * Renders the switch against the shared setting store and checks both directions: how a stored
 * value is shown, and what a flip writes. The store is the real one, so a case fills it before
 * rendering and does not depend on what the case before it left behind.
 */
import { Settings } from '@nuvelo/backend-client'
import { fireEvent, screen } from '@testing-library/react-native'

import { AutoplayNextEpisodeSetting } from './AutoplayNextEpisodeSetting'
import { settingStore } from '../../stores/stores'
import { renderWithProviders } from '../../ui/testing/renderWithProviders'

const toggle = () => screen.getByTestId('app-settings-autoplay-next-episode')

beforeEach(() => {
  // Keeps the save from reaching the backend; the resolved promise acts as a save that succeeded.
  jest.spyOn(Settings, 'save').mockResolvedValue(undefined as never)
})
afterEach(() => jest.restoreAllMocks())

describe('the next-episode switch of the app settings', () => {
  it.each([
    ['on for a profile that never set it', {}, true],
    ['off when the profile turned it off', { user_autoplay_next_episode: { value: '0' } }, false],
  ])('is %s', (_case, settings, on) => {
    settingStore.setSettings(settings as never)
    renderWithProviders(<AutoplayNextEpisodeSetting />)
    expect(toggle().props.value).toBe(on)
  })

  it('saves the change on the profile and follows it', () => {
    settingStore.setSettings({})
    renderWithProviders(<AutoplayNextEpisodeSetting />)
    fireEvent(toggle(), 'valueChange', false)
    expect(Settings.save).toHaveBeenCalledWith('user_autoplay_next_episode', '0')
    // The component takes its value from the store, so an off switch here means that the store has
    // changed too, not just that a save was sent.
    expect(toggle().props.value).toBe(false)
    fireEvent(toggle(), 'valueChange', true)
    expect(Settings.save).toHaveBeenLastCalledWith('user_autoplay_next_episode', '1')
  })
})
