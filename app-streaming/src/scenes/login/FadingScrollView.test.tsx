/*
 * Renders the fading scroll area once and checks its spacers, gradients and content.
 */
import { screen } from '@testing-library/react-native'
import { processColor, StyleSheet, Text } from 'react-native'

import { FadingScrollView } from './FadingScrollView'
import { renderWithProviders } from '../../ui/testing/renderWithProviders'

describe('FadingScrollView', () => {
  it('pads the content by the fade height and fades both edges into the background', () => {
    renderWithProviders(
      <FadingScrollView fadeHeight={30}>
        <Text>content</Text>
      </FadingScrollView>,
    )
    // The height of 30 differs from the default of 20, so an edge that ignored the prop would fail
    // here.
    for (const id of ['fade-spacer-top', 'fade-spacer-bottom', 'fade-top', 'fade-bottom']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).height).toBe(30)
    }
    // The gradients' colours are compared in the form processColor gives, not as colour strings.
    const solid = processColor('#181818')
    const clear = processColor('rgba(24, 24, 24, 0)')
    expect(screen.getByTestId('fade-top').props.colors).toEqual([solid, clear])
    expect(screen.getByTestId('fade-bottom').props.colors).toEqual([clear, solid])
    expect(screen.getByText('content')).toBeOnTheScreen()
  })
})
