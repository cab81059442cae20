import { useCallback, useRef } from 'react'
import { Animated } from 'react-native'

const SHAKE_STEP_MS = 50

interface Shake {
  offset: Animated.Value
  shake: () => void
}

/** A horizontal offset that starts at 0 and, on `shake`, runs through the given offsets. */
export function useShakeHook(sequence: readonly number[]): Shake {
  const offset = useRef(new Animated.Value(0)).current
  const shake = useCallback(() => {
    Animated.sequence(
      sequence.map((toValue) =>
        Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: true }),
      ),
    ).start()
  }, [offset, sequence])
  return { offset, shake }
}
