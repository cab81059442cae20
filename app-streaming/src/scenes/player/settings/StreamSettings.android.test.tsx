import { act } from '@testing-library/react-native'
import { BackHandler, DeviceEventEmitter } from 'react-native'

import { StreamSettings } from './StreamSettings'
import { renderWithProviders } from '../../../ui/testing/renderWithProviders'

// react-native/Libraries/Utilities/BackHandler.android.js: the device's "hardwareBackPress" event
// asks the listeners from the last added to the first, and the first that returns true ends it.
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))

describe('Android back in the player', () => {
  it('closes the open settings drawer first, then the player', () => {
    // The navigator's listener, added when the app started.
    const leavePlayer = jest.fn(() => true)
    const navigator = BackHandler.addEventListener('hardwareBackPress', leavePlayer)
    const onClose = jest.fn()
    const drawer = (visible: boolean) => (
      <StreamSettings
        visible={visible}
        options={[]}
        onSelect={jest.fn()}
        onClose={onClose}
        screenHeight={400}
      />
    )
    const { rerender } = renderWithProviders(drawer(true))
    pressBack()
    expect([onClose.mock.calls.length, leavePlayer.mock.calls.length]).toEqual([1, 0])
    rerender(drawer(false))
    pressBack()
    expect([onClose.mock.calls.length, leavePlayer.mock.calls.length]).toEqual([1, 1])
    navigator.remove()
  })
})
