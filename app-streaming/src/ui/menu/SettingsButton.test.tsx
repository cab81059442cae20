/*
 * Tests the two kinds of menu row together where they share the separator, then each on its own.
 * Layout is not computed in these tests, so widths are fed in as layout events and the resulting
 * styles are read back from the row. The remaining tests check texts, caret, check mark, roles and
 * presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { StyleSheet } from 'react-native'

import { CheckButton } from './CheckButton'
import { SettingsButton } from './SettingsButton'

/**
 * Stands in for the native layout pass by firing the event the row listens to. Only the width
 * varies; the height stays at 54.
 */
function layOut(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 54 } },
  })
}

/**
 * Flattening merges the style array with later entries winning, so the result is what the row
 * would really be drawn with.
 */
function rowStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)
}

/**
 * Both rows carry the same test id, which lets one test body serve either component.
 */
const rows: [string, ReactElement][] = [
  ['SettingsButton', <SettingsButton key="s" testID="row" label="Language" onPress={jest.fn()} />],
  ['CheckButton', <CheckButton key="c" testID="row" label="English" checked onPress={jest.fn()} />],
]

describe('menu row separator', () => {
  it.each(rows)('%s has none before it is measured', (_name, row) => {
    render(row)
    expect(rowStyle('row').borderBottomWidth).toBeUndefined()
  })

  // Pins the threshold from both sides, 607 without and 608 with a line, and shows that a second
  // measurement of the same row updates its style.
  it.each(rows)('%s 607 wide has none, 608 wide has one', (_name, row) => {
    render(row)
    layOut('row', 607)
    expect(rowStyle('row').borderBottomWidth).toBeUndefined()
    layOut('row', 608)
    expect(rowStyle('row')).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#303030' })
  })

  it('lets the caller set the border itself', () => {
    render(
      <SettingsButton
        testID="row"
        label="Log out"
        onPress={jest.fn()}
        style={{ borderBottomWidth: 0 }}
      />,
    )
    // At 608 the row would get its separator, so a width of 0 here proves that the caller's style
    // is applied after it.
    layOut('row', 608)
    expect(rowStyle('row').borderBottomWidth).toBe(0)
  })
})

describe('SettingsButton', () => {
  it('shows the sub-label and the caret and presses', () => {
    const onPress = jest.fn()
    render(<SettingsButton testID="row" label="Language" subLabel="English" onPress={onPress} />)
    expect(screen.getByText('English')).toBeOnTheScreen()
    expect(screen.getByTestId('settings-button-caret')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('keeps the sub-label without the caret', () => {
    render(
      <SettingsButton
        label="Language"
        subLabel="English"
        rightCaretEnabled={false}
        onPress={jest.fn()}
      />,
    )
    expect(screen.getByText('English')).toBeOnTheScreen()
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('settings-button-caret')).toBeNull()
  })

  it('wraps both texts to two lines at most in a row that grows from 54, the right part giving way four times as fast', () => {
    render(<SettingsButton label="Language" subLabel="English" onPress={jest.fn()} />)
    for (const text of ['Language', 'English']) {
      expect(screen.getByText(text).props).toMatchObject({
        numberOfLines: 2,
        ellipsizeMode: 'tail',
      })
    }
    const row = StyleSheet.flatten(screen.getByRole('button').props.style)
    expect(row).toMatchObject({ minHeight: 54 })
    // A fixed height would cut off a second line of text; only the minimum may be set.
    expect(row.height).toBeUndefined()
    // Two steps up from a text lead to the element with its part's style, so an extra wrapper
    // around the text would break this lookup.
    const leftPart = StyleSheet.flatten(screen.getByText('Language').parent?.parent?.props.style)
    const rightPart = StyleSheet.flatten(screen.getByText('English').parent?.parent?.props.style)
    // With equal starting widths and 50 too little room, the right part gives up 40 and the left
    // part 10.
    expect(rightPart.flexShrink / leftPart.flexShrink).toBe(4)
  })
})

describe('CheckButton', () => {
  // Each entry holds the checked state, the expected font weight and the number of marks; an
  // unchecked label sets no weight at all, hence undefined.
  it.each([
    [true, 'bold', 1],
    [false, undefined, 0],
  ])(
    'checked %s: weight %s, %i check marks; a press is reported either way',
    (checked, weight, marks) => {
      const onPress = jest.fn()
      render(<CheckButton testID="row" label="English" checked={checked} onPress={onPress} />)
      expect(StyleSheet.flatten(screen.getByText('English').props.style).fontWeight).toBe(weight)
      expect(screen.queryAllByTestId('check-button-mark')).toHaveLength(marks)
      // Finds the row by role and state together, so it fails if the checked state is not exposed
      // to assistive technology.
      expect(screen.getByRole('switch', { checked })).toBeOnTheScreen()
      fireEvent.press(screen.getByTestId('row'))
      expect(onPress).toHaveBeenCalledTimes(1)
    },
  )
})
