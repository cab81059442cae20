/*
 * Tests the shake, the alert colours, the passed-on props and the font of the labelled text field.
 * Animated.timing is spied on but still runs, so the shake is read from the calls that build it,
 * not from movement on screen.
 */
import { render, screen } from '@testing-library/react-native'
import { Animated, StyleSheet } from 'react-native'

import { NuveloTextInput } from './NuveloTextInput'
import { FontStyle } from '../theme/FontStyle'

/**
 * The second argument of a timing call holds its target, so this lists the offsets in the order
 * they were asked for.
 */
function shakeSteps(timing: jest.SpyInstance) {
  return timing.mock.calls.map(([, config]) => (config as Animated.TimingAnimationConfig).toValue)
}

function frameStyle() {
  return StyleSheet.flatten(screen.getByTestId('name-input-frame').props.style)
}

describe('NuveloTextInput', () => {
  let timing: jest.SpyInstance

  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing')
  })

  // Puts the real timing back, so calls counted in one test don't leak into the next.
  afterEach(() => timing.mockRestore())

  it('shakes once each time alert turns true', () => {
    const { rerender } = render(<NuveloTextInput testID="name-input" label="Name" alert={false} />)
    // Rerendering keeps the same field mounted, so its effect sees alert change: the first false
    // gives no step, each true gives four, eight in all.
    for (const alert of [true, false, true]) {
      rerender(<NuveloTextInput testID="name-input" label="Name" alert={alert} />)
    }
    expect(shakeSteps(timing)).toEqual([10, -10, 10, 0, 10, -10, 10, 0])
    expect(timing.mock.calls.every(([, config]) => config.duration === 50)).toBe(true)
  })

  it('shakes when first shown in alert', () => {
    // No change of alert comes before this: the effect also runs on mount.
    render(<NuveloTextInput testID="name-input" label="Name" alert />)
    expect(shakeSteps(timing)).toEqual([10, -10, 10, 0])
  })

  it('draws border and label in the alert colour only while alert', () => {
    const { rerender } = render(<NuveloTextInput testID="name-input" label="Name" alert />)
    expect(frameStyle()).toMatchObject({ borderColor: '#FF3264' })
    expect(StyleSheet.flatten(screen.getByText('Name').props.style).color).toBe('#FF3264')
    rerender(<NuveloTextInput testID="name-input" label="Name" alert={false} />)
    expect(frameStyle()).toMatchObject({ borderColor: '#A0A0A0' })
    expect(StyleSheet.flatten(screen.getByText('Name').props.style).color).toBe('#A0A0A0')
  })

  it('passes the text field inputs on', () => {
    const onChangeText = jest.fn()
    render(
      <NuveloTextInput
        testID="name-input"
        label="Name"
        accessibilityLabel="username-input"
        value="Mari"
        onChangeText={onChangeText}
      />,
    )
    const field = screen.getByLabelText('username-input')
    expect(field.props.value).toBe('Mari')
    // toBe asks for the very same function, so a wrapper around the handler would fail here.
    expect(field.props.onChangeText).toBe(onChangeText)
  })

  it('writes in the app font, as the texts around it', () => {
    render(<NuveloTextInput testID="name-input" label="Name" />)
    const input = screen.getByTestId('name-input')
    expect(StyleSheet.flatten(input.props.style).fontFamily).toBe(FontStyle.brand.fontFamily)
  })
})
