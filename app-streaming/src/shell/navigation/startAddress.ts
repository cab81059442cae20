import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native'

import { linking } from './linking'
import { startUrl, startUrlMoves } from './startUrl'
import { UserModifyMode } from '../../scenes/users/UserModifyMode'
import type { DetailViewParams, PlayerParams } from '../../shared/navigation/paramLists'
import { ContentItemType } from '../../stores/ContentItemType'

type MainStackState = PartialState<NavigationState>
type AddressRoute = MainStackState['routes'][number]
type Params = Readonly<Record<string, unknown>> | undefined

const isId = (value: unknown) => typeof value === 'number' && Number.isFinite(value)
const isText = (value: unknown) => typeof value === 'string' && value !== ''

// What each screen needs from its address; a route that lacks it leaves the app on its home page.
const COMPLETE: Readonly<Record<string, (params: Params) => boolean>> = {
  DetailView: (params) => isText(params?.contentType) && isId(params?.id) && isId(params?.ownerId),
  Player: (params) =>
    isId(params?.assetId) &&
    isId(params?.ownerId) &&
    (params?.seriesId === undefined || isId(params.seriesId)),
  Category: (params) => isId(params?.categoryId) && params?.urlParameters !== undefined,
  FilteredHome: (params) => isText(params?.filterType),
  ContentProviderHome: (params) => isId(params?.providerId),
  UserEdit: (params) =>
    params?.mode === UserModifyMode.Create
      ? params.userId === undefined
      : params?.mode === UserModifyMode.Edit && isId(params.userId),
}

function isComplete(route: AddressRoute): boolean {
  const check = COMPLETE[route.name]
  if (check && !check(route.params as Params)) return false
  return route.state?.routes.every(isComplete) ?? true
}

/** The detail page of the title the player plays: where the player's back goes. */
function detailParamsOfPlayer({ assetId, ownerId, seriesId }: PlayerParams): DetailViewParams {
  return seriesId === undefined
    ? { contentType: ContentItemType.ASSETS, id: assetId, ownerId }
    : { contentType: ContentItemType.SERIES, id: seriesId, ownerId }
}

function withDetailPageBelowPlayer(state: MainStackState): MainStackState {
  const player = state.routes[state.routes.length - 1]
  if (player?.name !== 'Player' || !player.params) return state
  const detail = { name: 'DetailView', params: detailParamsOfPlayer(player.params as PlayerParams) }
  const routes = [...state.routes.slice(0, -1), detail, player]
  return { ...state, routes, index: routes.length - 1 }
}

// Pages a reload cannot show on their own, by what comes back in their place: the editor's own
// pages keep their choices only until the editor saves them.
const EDITOR_PAGES: readonly string[] = ['UserAvatar', 'UserGdpr']

/** The profile management page, as the settings menu opens it. */
const MANAGE_PROFILES = { name: 'UserSelect', params: { mode: UserModifyMode.EditOnly } }

function withoutUnsetParams(params: Params): Params {
  if (!params) return params
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined))
}

/** One stack of an address, with the pages a user would find below its page. */
function restoredStack(state: MainStackState): MainStackState {
  let routes: AddressRoute[] = state.routes.map((route) => {
    const params = withoutUnsetParams(route.params as Params)
    const restored = {
      ...route,
      ...(params ? { params } : {}),
      ...(route.state ? { state: restoredStack(route.state) } : {}),
    }
    if (EDITOR_PAGES.includes(route.name)) return { ...restored, name: 'UserEdit' }
    if (route.name === 'UserSelect' && !params?.mode) return { ...restored, ...MANAGE_PROFILES }
    return restored
  })
  const top = routes[routes.length - 1]
  if (top?.name === 'AppLanguage' && !routes.some((route) => route.name === 'AppSettings')) {
    routes = [...routes.slice(0, -1), { name: 'AppSettings' }, top]
  }
  const { index: _index, ...rest } = state
  return { ...rest, routes, ...(state.index === undefined ? {} : { index: routes.length - 1 }) }
}

/**
 * The main stack that an address asks for, with the screens a user would find below its screen
 * (the home page, and the title's detail page below the player); undefined when the address names
 * no screen of the main navigation or lacks what its screen needs.
 */
export function mainStateOfPath(path: string): MainStackState | undefined {
  const state = getStateFromPath(path, linking.config)
  const found = state?.routes.find((route) => route.name === 'MainNavigation')?.state
  const main = found && restoredStack(found)
  if (!main || !main.routes.every(isComplete)) return undefined
  return withDetailPageBelowPlayer(main)
}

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

// The number of moves of the start address when the main navigation used it.
let usedAtMove: number | undefined

/** The main stack of the address the app was started with, until the main navigation used it. */
export function startMainState(): MainStackState | undefined {
  const url = usedAtMove === startUrlMoves() ? undefined : startUrl()
  const path = url ? pathOfUrl(url, linking.prefixes) : undefined
  return path !== undefined ? mainStateOfPath(path) : undefined
}

export function markStartAddressUsed(): void {
  usedAtMove = startUrlMoves()
}
