/*
 * Checks the box's look, its screen-reader role and its presses. The look is compared by colour
 * and border width, so a change to the theme colours shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'

import { CheckBox } from './CheckBox'

describe('CheckBox', () => {
  it.each([
    [false, { borderWidth: 1, borderColor: '#9F9F9F' }],
    [true, { borderWidth: 7, borderColor: '#990AE3', backgroundColor: '#F2F2F2' }],
  ])('selected %s draws a 24-wide circle %o', (selected, look) => {
    render(<CheckBox selected={selected} onSelect={jest.fn()} label="Nuvelo Play" />)
    // The first View inside the touchable is the circle. Its style is an array, so it is flattened
    // before comparing.
    const [circle] = screen.getByTestId('check-box').findAllByType(View)
    const circleStyle = StyleSheet.flatten(circle.props.style)
    expect(circleStyle).toMatchObject({ width: 24, height: 24, borderRadius: 12, ...look })
  })

  it.each([false, true])('is a radio button named after its choice, checked %s', (selected) => {
    render(<CheckBox selected={selected} onSelect={jest.fn()} label="Nuvelo Play" />)
    // The role, name and checked state are queried together, as a screen reader would announce
    // them.
    expect(screen.getByRole('radio', { name: 'Nuvelo Play', checked: selected })).toBeOnTheScreen()
  })

  it('answers presses over a touch area wider than the circle', () => {
    const onSelect = jest.fn()
    render(<CheckBox selected={false} onSelect={onSelect} label="Nuvelo Play" />)
    const box = screen.getByTestId('check-box')
    expect(box.props.hitSlop).toEqual({ top: 26, bottom: 26, left: 28, right: 24 })
    // This calls the handler directly; the wider area is checked only through the hitSlop prop.
    fireEvent.press(box)
    expect(onSelect).toHaveBeenCalledTimes(1)
  })
})
