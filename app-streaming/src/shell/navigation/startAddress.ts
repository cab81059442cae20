import { getStateFromPath } from '@react-navigation/native'
import * as Linking from 'expo-linking'

import { linking } from './linking'
import type { DetailViewParams } from './paramLists'

// Read at start: by the time the main navigation shows (after the profile choice), the address
// bar and the navigation state have moved on.
const startUrl: Promise<string | null> = Linking.getInitialURL().catch(() => null)
let used = false

export function pathOfUrl(url: string, prefixes: readonly string[]): string | undefined {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate))
  if (prefix !== undefined) return url.slice(prefix.length)
  try {
    const { pathname, search } = new URL(url)
    return pathname + search
  } catch {
    return undefined
  }
}

/** The detail page that an address asks for, if it asks for one. */
export function detailParamsOfPath(path: string): DetailViewParams | undefined {
  const state = getStateFromPath(path, linking.config)
  const main = state?.routes.find((route) => route.name === 'MainNavigation')?.state
  const focused = main?.routes[main.routes.length - 1]
  if (focused?.name !== 'DetailView') return undefined
  const params = focused.params as Partial<DetailViewParams> | undefined
  if (!params?.contentType || !Number.isFinite(params.id) || !Number.isFinite(params.ownerId)) {
    return undefined
  }
  return params as DetailViewParams
}

/** The detail page of the address the app was started with, until it has been used once. */
export async function startDetailParams(): Promise<DetailViewParams | undefined> {
  const url = await startUrl
  const path = url && !used ? pathOfUrl(url, linking.prefixes) : undefined
  return path ? detailParamsOfPath(path) : undefined
}

export function markStartAddressUsed(): void {
  used = true
}
