/*
 * Renders the splash view with no provider around it and checks the brand name's size and colour
 * after flattening its styles.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { SplashView } from './SplashView'

describe('SplashView', () => {
  it('shows the brand name in the large heading before any provider exists', () => {
    render(<SplashView />)
    expect(StyleSheet.flatten(screen.getByText('Nuvelo Play').props.style)).toMatchObject({
      fontSize: 32,
      color: 'rgba(255, 255, 255, 0.87)',
    })
  })
})
