/*
 * Checks the button's shape, fill, label and disabled state, mostly through the flattened style of
 * the pressable element. Several cases pin which parts of a caller's extra style are taken over
 * and which the button keeps for itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { NuveloButton } from './NuveloButton'

function buttonStyle() {
  return StyleSheet.flatten(screen.getByTestId('button').props.style)
}

describe('NuveloButton', () => {
  it('is a pill at least 48 high that grows with a label of several lines', () => {
    render(<NuveloButton testID="button" text="Save" />)
    const style = buttonStyle()
    expect(style).toMatchObject({ minHeight: 48, borderRadius: 24, maxWidth: 520 })
    // A fixed height would cut off a label that wraps, so only a least height may be set.
    expect(style.height).toBeUndefined()
    expect(style.paddingVertical).toBeGreaterThan(0)
  })

  it('takes the height of its extra style as its least height and rounds by half of it', () => {
    // The height of 40 comes back as `minHeight` 40 with a radius of 20, and `height` itself is
    // dropped; the margin passes through unchanged.
    render(<NuveloButton testID="button" text="Save" style={{ height: 40, marginTop: 8 }} />)
    const style = buttonStyle()
    expect(style).toMatchObject({ minHeight: 40, borderRadius: 20, marginTop: 8 })
    expect(style.height).toBeUndefined()
  })

  // The red fill and the radius of 2 must both lose, for the primary and the secondary look.
  it.each([
    [false, '#990AE3'],
    [true, '#303030'],
  ])('secondary %s is filled %s whatever the extra style says', (secondary, fill) => {
    render(
      <NuveloButton
        testID="button"
        text="Save"
        secondary={secondary}
        style={{ backgroundColor: 'red', borderRadius: 2 }}
      />,
    )
    expect(buttonStyle()).toMatchObject({ backgroundColor: fill, borderRadius: 24 })
  })

  it('shows its text untranslated in the bold text style', () => {
    // The text looks like a translation key on purpose: finding it unchanged shows that
    // translating is left to callers.
    render(<NuveloButton testID="button" text="general.close" />)
    expect(StyleSheet.flatten(screen.getByText('general.close').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: 'bold',
      color: 'rgba(255, 255, 255, 0.87)',
    })
  })

  it('keeps its look when disabled and ignores presses', () => {
    const onPress = jest.fn()
    const { rerender } = render(<NuveloButton testID="button" text="Save" onPress={onPress} />)
    // Taken before the rerender, as the lookup would afterwards find only the disabled style.
    const enabledStyle = buttonStyle()
    rerender(<NuveloButton testID="button" text="Save" onPress={onPress} disabled />)
    expect(buttonStyle()).toEqual(enabledStyle)
    fireEvent.press(screen.getByTestId('button'))
    expect(onPress).not.toHaveBeenCalled()
    // The look does not change, so the disabled state has to reach assistive technology this way.
    expect(screen.getByRole('button')).toBeDisabled()
  })
})
