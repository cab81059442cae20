import type { RefObject } from 'react'
import type { View } from 'react-native'

/** Phones and tablets close the drawer with their back gesture; the browser's keys are beside. */
export function useDrawerKeyboard(
  _visible: boolean,
  _onClose: () => void,
  _panel: RefObject<View | null>,
): void {}
