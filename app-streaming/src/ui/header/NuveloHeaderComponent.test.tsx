import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { DEFAULT_LOGO_HEADER, LOGO_HEADER, noHeaderOptions } from './headerOptions'
import { NuveloHeaderComponent } from './NuveloHeaderComponent'
import { renderWithProviders } from '../testing/renderWithProviders'

/**
 * Both calls are mocks: the answer of `canGoBack` is fixed for the object's life, and the calls to
 * either can be counted.
 */
function navigation(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() }
}

describe('NuveloHeaderComponent', () => {
  // The button needs all three at once: a navigation, a screen to go back to, and
  // `headerBackVisible` set to true. Leaving that option out counts as off.
  it.each<[string, ReturnType<typeof navigation> | undefined, boolean | undefined, boolean]>([
    ['can go back and back visible', navigation(true), true, true],
    ['first screen of a stack', navigation(false), true, false],
    ['back switched off', navigation(true), false, false],
    ['back visibility not given', navigation(true), undefined, false],
    ['no navigation', undefined, true, false],
  ])('%s: back button shown %s', (_case, nav, headerBackVisible, shown) => {
    renderWithProviders(<NuveloHeaderComponent navigation={nav} options={{ headerBackVisible }} />)
    // queryByTestId gives null for a missing button, where getByTestId would throw and fail the
    // rows that expect none.
    expect(screen.queryByTestId('header-back-button') !== null).toBe(shown)
  })

  it('goes back when the back button is pressed', () => {
    const nav = navigation(true)
    renderWithProviders(
      <NuveloHeaderComponent navigation={nav} options={{ headerBackVisible: true }} />,
    )
    fireEvent.press(screen.getByTestId('header-back-button'))
    expect(nav.goBack).toHaveBeenCalledTimes(1)
  })

  it('asks the navigation only once whether it can go back', () => {
    const nav = navigation(true)
    const { rerender } = renderWithProviders(
      <NuveloHeaderComponent navigation={nav} options={{ headerBackVisible: true }} />,
    )
    // The options object is new here but the navigation is the same, so the header renders again
    // and must still use its first answer.
    rerender(<NuveloHeaderComponent navigation={nav} options={{ headerBackVisible: true }} />)
    expect(nav.canGoBack).toHaveBeenCalledTimes(1)
  })

  // A single space is how a screen asks for neither words nor logo: unlike the empty string in the
  // next test, it counts as a title.
  it('shows a single-space title as a blank title without the logo', () => {
    renderWithProviders(<NuveloHeaderComponent options={{ headerTitle: ' ' }} />)
    expect(screen.getByTestId('header-title').props.children).toBe(' ')
    expect(screen.queryByTestId('header-logo')).toBeNull()
  })

  // A title given as a function is not called for its content; it falls back to the logo like a
  // missing one.
  it.each<[string, NativeStackNavigationOptions['headerTitle']]>([
    ['absent', undefined],
    ['empty', ''],
    ['not text', () => null],
  ])('shows the logo alone when the title is %s', (_case, headerTitle) => {
    renderWithProviders(<NuveloHeaderComponent options={{ headerTitle }} />)
    expect(screen.getByTestId('header-logo')).toBeOnTheScreen()
    expect(screen.queryByTestId('header-title')).toBeNull()
  })

  // The inset is added as a margin, so the row moves down by 47 and keeps its full height of 60.
  it('keeps the row clear of the safe area', () => {
    renderWithProviders(<NuveloHeaderComponent />)
    expect(StyleSheet.flatten(screen.getByTestId('header-row').props.style)).toMatchObject({
      height: 60,
      marginTop: 47,
      marginLeft: 0,
      marginRight: 0,
    })
  })
})

describe('header presets', () => {
  it('hides the header', () => {
    expect(noHeaderOptions).toEqual({ headerShown: false })
  })

  it('draws the app header with the back button unless the extra options say otherwise', () => {
    expect(DEFAULT_LOGO_HEADER).toMatchObject({ headerBackVisible: true })
    expect(typeof DEFAULT_LOGO_HEADER.header).toBe('function')
    // Extra options win over the preset's own, so the back button goes off, while `header` stays
    // the same function.
    expect(LOGO_HEADER({ headerBackVisible: false, headerTitle: ' ' })).toMatchObject({
      header: DEFAULT_LOGO_HEADER.header,
      headerBackVisible: false,
      headerTitle: ' ',
    })
  })
})
