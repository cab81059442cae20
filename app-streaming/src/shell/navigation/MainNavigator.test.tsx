/*
 * Mounts the real MainNavigator with its tabs and player route, the scenes swapped for stubs, and
 * checks which screens show and which orientation was locked last. showMainNavigation renders the
 * tree and hands back a container ref, through which the tests navigate and read the state. A stub
 * made by mockStubScreen carries a test ID built from its name, so finding that ID proves its
 * route was reached.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import * as ScreenOrientation from 'expo-screen-orientation'

import { MainNavigator } from './MainNavigator'
import type { MainStackParamList } from '../../shared/navigation/paramLists'
import { renderWithProviders } from '../../ui/testing/renderWithProviders'

// The enum members become plain strings, which the assertions on lockAsync compare against.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { LANDSCAPE: 'LANDSCAPE', PORTRAIT_UP: 'PORTRAIT_UP' },
}))
jest.mock('../../scenes/detailView/DetailViewScreen', () => ({ DetailViewScreen: () => null }))
jest.mock('../../scenes/home/HomeScreen', () => ({ HomeScreen: mockStubScreen('home') }))
jest.mock('../../scenes/category/CategoryScreen', () => ({
  CategoryScreen: mockStubScreen('category'),
}))
jest.mock('../../scenes/favourites/FavouritesScreen', () => ({
  FavouritesScreen: mockStubScreen('favourites'),
}))
jest.mock('../../scenes/search/SearchScreen', () => ({ SearchScreen: mockStubScreen('search') }))
jest.mock('./SettingsNavigator', () => ({
  SettingsNavigator: mockStubScreen('settings'),
}))
// Jest runs no split code; the loader hands over the stub directly.
jest.mock('./loadPlayerScreen', () => ({
  loadPlayerScreen: async () => mockStubScreen('player'),
  // With nothing loaded yet, PlayerRoute has to go through its effect and the promise above, which
  // is why the player test waits with findByTestId.
  loadedPlayerScreen: () => undefined,
}))

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer names that start
 * with "mock". A function declaration is hoisted too, so this one exists when a factory runs.
 */
function mockStubScreen(name: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs inside a mock factory
  const { View } = require('react-native')
  return function StubScreen() {
    return <View testID={`${name}-stub`} />
  }
}

const lockAsync = jest.mocked(ScreenOrientation.lockAsync)

function showMainNavigation() {
  const navigation = createNavigationContainerRef<MainStackParamList>()
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <MainNavigator />
    </NavigationContainer>,
  )
  return navigation
}

// One lockAsync mock serves all the tests; mockClear drops its recorded calls but keeps its
// implementation.
beforeEach(() => lockAsync.mockClear())

describe('MainNavigator', () => {
  it('opens on the Home tab, whose stack starts on the home page', () => {
    const navigation = showMainNavigation()
    expect(screen.getByTestId('home-stub')).toBeOnTheScreen()
    expect(navigation.getCurrentRoute()?.name).toBe('ContentHome')
  })

  it('labels the four tabs with their keys', () => {
    showMainNavigation()
    for (const label of ['tabs.home', 'tabs.favourites', 'tabs.search', 'tabs.menu']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0)
    }
  })

  it('heads the Favourites tab with its title', () => {
    showMainNavigation()
    fireEvent.press(screen.getByTestId('tab-Favourites'))
    expect(screen.getByTestId('favourites-stub')).toBeOnTheScreen()
    expect(screen.getByText('views.favourites')).toBeOnTheScreen()
  })

  it('opens the player above the tabs in landscape, and turns upright when it closes', async () => {
    const navigation = showMainNavigation()
    await act(async () => navigation.navigate('Player', { assetId: 7, ownerId: 1 }))

    expect(await screen.findByTestId('player-stub')).toBeOnTheScreen()
    expect(lockAsync).toHaveBeenLastCalledWith('LANDSCAPE')
    const state = navigation.getRootState()
    expect(state?.routes.map((route) => route.name)).toEqual(['Main', 'Player'])

    await act(async () => navigation.goBack())
    expect(lockAsync).toHaveBeenLastCalledWith('PORTRAIT_UP')
    expect(navigation.getCurrentRoute()?.name).toBe('ContentHome')
  })

  it('closes a player opened without a title', async () => {
    const navigation = showMainNavigation()
    // The cast gets params without an assetId past the type checker; Number.isFinite(undefined) is
    // false, so PlayerRoute navigates to Main.
    await act(async () => navigation.navigate('Player', {} as MainStackParamList['Player']))
    expect(navigation.getCurrentRoute()?.name).toBe('ContentHome')
  })
})
