/*
 * Checks that the switch is controlled by its caller and gets its colours from the theme. Events
 * are sent to the rendered switch by its default test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { ToggleSetting } from './ToggleSetting'

describe('ToggleSetting', () => {
  it('reports the new value and leaves checked to the caller', () => {
    const onPress = jest.fn()
    render(<ToggleSetting label="Allow" checked={false} onPress={onPress} />)
    fireEvent(screen.getByTestId('toggle-setting'), 'valueChange', true)
    expect(onPress).toHaveBeenCalledWith(true)
    // Nothing rendered the row again with a new `checked`, so the old value must still show.
    expect(screen.getByTestId('toggle-setting').props.value).toBe(false)
  })

  it('colours the track grey when off and purple when on', () => {
    render(<ToggleSetting label="Allow" checked onPress={jest.fn()} />)
    const toggle = screen.getByTestId('toggle-setting')
    expect(toggle.props.value).toBe(true)
    // These are the iOS names of the native props: onTintColor is the track when on, tintColor the
    // track when off.
    expect(toggle.props).toMatchObject({
      onTintColor: '#990AE3',
      thumbTintColor: '#F2F2F2',
      tintColor: '#9F9F9F',
    })
  })
})
