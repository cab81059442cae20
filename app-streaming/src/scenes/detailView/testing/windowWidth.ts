import { act } from '@testing-library/react-native'
import { Dimensions } from 'react-native'

/** Sets the window width that the screen sees, as a rotation or a resize would. */
export function setWindowWidth(width: number): void {
  const window = { ...Dimensions.get('window'), width }
  act(() => {
    Dimensions.set({ window, screen: window })
  })
}
