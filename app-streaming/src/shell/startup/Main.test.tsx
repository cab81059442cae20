/*
 * Checks that a rejected set-up does not leave the user on the splash view. Set-up, app content
 * and fonts are mocked, which leaves Main's own order of reporting, hiding and switching under
 * test.
 */
import { render, screen } from '@testing-library/react-native'
import * as SplashScreen from 'expo-splash-screen'
import type * as ReactNative from 'react-native'

import { appSetup } from './appSetup'
import { Main } from './Main'
import { crashReporter } from '../../shared/crashReporting/crashReporter'

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }))
jest.mock('./appSetup', () => ({ appSetup: jest.fn() }))
jest.mock('../router/MainContent', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native')
  return { MainContent: () => <MockText>app shown</MockText> }
})
// With the fonts ready from the start, only the end of the set-up decides when the app appears.
jest.mock('../../ui/theme/fonts', () => ({ useNuveloFonts: () => true }))

describe('Main', () => {
  it('reports a failed set-up, hides the native splash and still shows the app', async () => {
    crashReporter.clear()
    jest.mocked(appSetup).mockRejectedValue(new Error('translations set-up broke'))
    render(<Main />)
    // Main releases the native splash before it switches views, so once this text is found the
    // calls below have been made.
    expect(await screen.findByText('app shown')).toBeOnTheScreen()
    expect(SplashScreen.hideAsync).toHaveBeenCalled()
    expect(crashReporter.record.exceptions).toEqual([
      expect.objectContaining({
        message: 'translations set-up broke',
        extra: { context: 'start-up' },
      }),
    ])
  })
})
