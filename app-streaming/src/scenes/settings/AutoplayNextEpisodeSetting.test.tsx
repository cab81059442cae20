/*
 * Renders the next-episode switch over settings that givenSettings puts in place, with the
 * backend's save replaced by a spy. The first tests check how an absent value and a stored '0' are
 * shown; the last flips the switch off and on again and checks the '0' and '1' that are sent.
 */
import { Settings } from '@nuvelo/backend-client'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { AutoplayNextEpisodeSetting } from './AutoplayNextEpisodeSetting'
import { givenSettings } from '../../services/query/testing/givenSettings'
import { renderWithProviders } from '../../ui/testing/renderWithProviders'

// The save goes once its mutation has started.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

const toggle = () => screen.getByTestId('app-settings-autoplay-next-episode')

beforeEach(() => {
  jest.spyOn(Settings, 'save').mockResolvedValue(undefined as never)
})
afterEach(() => jest.restoreAllMocks())

describe('the next-episode switch of the app settings', () => {
  it.each([
    ['on for a profile that never set it', {}, true],
    ['off when the profile turned it off', { user_autoplay_next_episode: { value: '0' } }, false],
  ])('is %s', (_case, settings, on) => {
    givenSettings(settings as never)
    renderWithProviders(<AutoplayNextEpisodeSetting />)
    expect(toggle().props.value).toBe(on)
  })

  it('saves the change on the profile and follows it', async () => {
    givenSettings({})
    renderWithProviders(<AutoplayNextEpisodeSetting />)
    fireEvent(toggle(), 'valueChange', false)
    // The switch has to show the new value before settle lets the save go out, so this check must
    // stay ahead of the wait.
    expect(toggle().props.value).toBe(false)
    await act(settle)
    expect(Settings.save).toHaveBeenCalledWith('user_autoplay_next_episode', '0')
    fireEvent(toggle(), 'valueChange', true)
    await act(settle)
    expect(Settings.save).toHaveBeenLastCalledWith('user_autoplay_next_episode', '1')
  })
})
