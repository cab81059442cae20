/*
 * Checks the order of the styles that a pressable gets and the opacity that results. The order
 * matters because later entries win when the array is flattened.
 */
import { StyleSheet } from 'react-native'

import { getPressableStyle, PRESSABLE_BUTTON_STYLE } from './getPressableStyle'

/**
 * Builds the state that a pressable hands to its style function; only `pressed` affects the
 * result.
 */
const state = (pressed: boolean) => ({ pressed, hovered: false })

describe('getPressableStyle', () => {
  const first = { margin: 4 }
  const second = { opacity: 0.5 }

  it('puts the press feedback first and the given styles after it', () => {
    const style = getPressableStyle(first, second)
    expect(style(state(true))).toEqual([{ opacity: 0.2 }, first, second])
    expect(style(state(false))).toEqual([{ opacity: 1 }, first, second])
  })

  it('lets an opacity of a given style override the feedback', () => {
    // The 0.5 of the second style replaces the 0.2 of the feedback, so such a pressable no longer
    // dims when pressed.
    expect(StyleSheet.flatten(getPressableStyle(first, second)(state(true)))).toEqual({
      margin: 4,
      opacity: 0.5,
    })
  })

  it('dims a plain pressable to 0.2 while pressed', () => {
    expect(StyleSheet.flatten(PRESSABLE_BUTTON_STYLE(state(true)))).toEqual({ opacity: 0.2 })
    expect(StyleSheet.flatten(PRESSABLE_BUTTON_STYLE(state(false)))).toEqual({ opacity: 1 })
  })
})
