import { UrlParametersSchema, type UrlParameters } from '@nuvelo/backend-client'
import type { LinkingOptions } from '@react-navigation/native'
import * as Linking from 'expo-linking'

import { ContentItemType } from '../../stores/ContentItemType'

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
                  FilteredHome: 'home/filter/:filterType',
                  ContentProviderHome: {
                    path: 'home/provider/:providerId',
                    parse: { providerId: Number },
                  },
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
            // What the poster showed stays out of the address.
            stringify: { preview: () => undefined as unknown as string },
          },
          Player: {
            path: 'player/:assetId',
            parse: { assetId: Number, ownerId: Number, seriesId: Number },
          },
        },
      },
    },
  },
}
