import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import { useEffect } from 'react'

export type RemovableNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'>

/** While the screen is shown, every attempt to leave it backwards (key, gesture, action) is refused. */
export function useDisabledBackNavigation(navigation: RemovableNavigation): void {
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => event.preventDefault()),
    [navigation],
  )
}
