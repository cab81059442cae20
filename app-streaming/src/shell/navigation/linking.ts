import { UrlParametersSchema, type UrlParameters } from '@nuvelo/backend-client'
import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native'
import * as Linking from 'expo-linking'

import { ContentItemType } from '../../stores/ContentItemType'

type AnyState = NavigationState | PartialState<NavigationState>

// Records that cannot travel in an address; a page opened from an address goes without them.
const RECORD_PARAMS: Readonly<Record<string, readonly string[]>> = {
  Player: ['asset', 'series'],
  FilteredHome: ['activeFilter'],
  ContentProviderHome: ['activeFilter', 'contentProvider'],
}

function withoutRecordParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const dropped = RECORD_PARAMS[route.name]
      const params =
        dropped && route.params
          ? Object.fromEntries(
              Object.entries(route.params).filter(([name]) => !dropped.includes(name)),
            )
          : route.params
      return {
        ...route,
        params,
        state: route.state ? withoutRecordParams(route.state) : undefined,
      }
    }),
  } as S
}

const CONTENT_TYPES: readonly string[] = Object.values(ContentItemType)

function parseContentType(value: string): string | undefined {
  return CONTENT_TYPES.includes(value) ? value : undefined
}

function parseUrlParameters(value: string): UrlParameters | undefined {
  try {
    const parsed = UrlParametersSchema.safeParse(JSON.parse(value))
    return parsed.success ? parsed.data : undefined
  } catch {
    return undefined
  }
}

const APP_SCHEME_PREFIX = 'nuveloplay://'

function appUrlPrefixes(): string[] {
  try {
    // The development client's own address (exp://…/--/) besides the app's scheme.
    return [...new Set([Linking.createURL('/'), APP_SCHEME_PREFIX])]
  } catch {
    // Without an app manifest (as under test) there is only the scheme.
    return [APP_SCHEME_PREFIX]
  }
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: appUrlPrefixes(),
  config: {
    screens: {
      MainNavigation: {
        path: '',
        initialRouteName: 'Main',
        screens: {
          Main: {
            path: '',
            screens: {
              Home: {
                path: '',
                initialRouteName: 'ContentHome',
                screens: {
                  ContentHome: '',
                  FilteredHome: 'home/filter',
                  ContentProviderHome: 'home/provider',
                  Category: {
                    path: 'category/:categoryId',
                    parse: { categoryId: Number, urlParameters: parseUrlParameters },
                    stringify: { urlParameters: (value: unknown) => JSON.stringify(value) },
                  },
                },
              },
              Favourites: 'favourites',
              Search: 'search',
              Settings: 'settings',
            },
          },
          DetailView: {
            path: 'detail/:contentType/:id',
            parse: {
              contentType: parseContentType,
              id: Number,
              ownerId: Number,
              fromWatchLater: (value: string) => value === 'true',
            },
          },
          Player: 'player',
        },
      },
    },
  },
  getPathFromState: (state, options) => getPathFromState(withoutRecordParams(state), options),
}
