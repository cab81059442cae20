/*
 * Mounts a real native stack with the locked screen on top of another one and checks that going
 * back leaves it in place.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { useDisabledBackNavigation } from './useDisabledBackNavigation'

const Stack = createNativeStackNavigator()

function First() {
  return <Text>first</Text>
}

function Locked() {
  useDisabledBackNavigation(useNavigation())
  return <Text>locked</Text>
}

describe('useDisabledBackNavigation', () => {
  it('refuses going back while shown', async () => {
    const ref = { current: null as null | { goBack(): void; canGoBack(): boolean } }
    // The history starts with index 1, so Locked is shown with First below it and no navigation is
    // needed to get there.
    render(
      <NavigationContainer
        ref={(container) => void (ref.current = container)}
        initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Locked' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Locked" component={Locked} />
        </Stack.Navigator>
      </NavigationContainer>,
    )
    // An empty async act lets pending updates settle before the container is asked anything.
    await act(async () => undefined)
    // Proves that there is a screen to go back to; otherwise the refusal below could come from an
    // empty history instead of the hook.
    expect(ref.current?.canGoBack()).toBe(true)
    act(() => ref.current?.goBack())
    await act(async () => undefined)
    expect(screen.getByText('locked')).toBeOnTheScreen()
  })
})
