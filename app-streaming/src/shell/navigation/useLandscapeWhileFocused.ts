import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'

import { playerOrientation } from './playerOrientation'

function ignoreRefusal() {
  // Some devices refuse an orientation lock; the player still works upright.
}

/** Landscape while the screen is focused, upright again when it loses focus or closes. */
export function useLandscapeWhileFocused(): void {
  useFocusEffect(
    useCallback(() => {
      playerOrientation.enter().catch(ignoreRefusal)
      return () => {
        playerOrientation.leave().catch(ignoreRefusal)
      }
    }, []),
  )
}
