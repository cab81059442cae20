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

/**
 * One error view for every error: its retry runs every failed step, so a retry that clears the
 * first error and goes on with the next keeps its view, busy, instead of an idle new one.
 */
export function rootStackKey(screen: RootScreen): string {
  return screen.name === 'ErrorScreen' ? 'error' : 'root'
}

/** The address of a root screen before the main navigation: its name (and its error). */
export function startPageAddress({ name, initialParams }: RootScreen): string {
  const query = initialParams ? `?${new URLSearchParams(initialParams).toString()}` : ''
  return `/${name}${query}`
}
