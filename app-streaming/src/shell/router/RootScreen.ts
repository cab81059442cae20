import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import type { AppError } from '../../stores/AppError'

export interface RootScreen {
  name: 'ErrorScreen' | 'LoginNavigation' | 'UserNavigation' | 'MainNavigation'
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- root screens take their own route props
  component: ComponentType<any>
  options?: NativeStackNavigationOptions
  initialParams?: { error: AppError }
}

/** The error screen's retry depends on its error, so a different first error mounts it anew. */
export function rootStackKey(screen: RootScreen): string {
  return screen.name === 'ErrorScreen' ? `error:${screen.initialParams?.error}` : 'root'
}
