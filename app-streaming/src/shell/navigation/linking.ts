import { UrlParametersSchema, type UrlParameters } from '@nuvelo/backend-client'
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native'
import * as Linking from 'expo-linking'

import { isStartPagePath } from './startPagePaths'
import { ContentItemType } from '../../stores/ContentItemType'

const CONTENT_TYPES: readonly string[] = Object.values(ContentItemType)

/**
 * 'series' passes unchanged; 'films' gives undefined, which leaves DetailView without a content
 * type.
 */
function parseContentType(value: string): string | undefined {
  return CONTENT_TYPES.includes(value) ? value : undefined
}

/**
 * Text that is not JSON throws in JSON.parse, and JSON of the wrong shape fails the schema; both
 * end as undefined, so a broken link cannot throw out of the path parsing.
 */
function parseUrlParameters(value: string): UrlParameters | undefined {
  try {
    const parsed = UrlParametersSchema.safeParse(JSON.parse(value))
    return parsed.success ? parsed.data : undefined
  } catch {
    return undefined
  }
}

const APP_SCHEME_PREFIX = 'nuveloplay://'

/**
 * The Set drops the second entry when both are equal. Order counts, since pathOfUrl cuts off the
 * first prefix that matches.
 */
function appUrlPrefixes(): string[] {
  try {
    // The development client's own address (exp://…/--/) besides the app's scheme.
    return [...new Set([Linking.createURL('/'), APP_SCHEME_PREFIX])]
  } catch {
    // Without an app manifest (as under test) there is only the scheme.
    return [APP_SCHEME_PREFIX]
  }
}

// The settings tab's pages; the profile screens are a stack of their own inside it.
const PROFILE_SCREENS: PathConfig<ParamListBase> = {
  path: 'profiles',
  initialRouteName: 'UserSelect',
  screens: {
    UserSelect: '',
    // The editor's address names the profile it edits; a new one has none.
    UserEdit: { path: 'edit/:userId?', parse: { userId: Number } },
    UserAvatar: { path: 'edit/:userId?/avatar', parse: { userId: Number } },
    UserGdpr: { path: 'edit/:userId?/privacy', parse: { userId: Number } },
  },
}

const SETTINGS_SCREENS: PathConfigMap<ParamListBase> = {
  SettingsMenu: '',
  AppSettings: 'app',
  AppLanguage: 'app/language',
  InformationMenu: 'information',
  UserSettings: PROFILE_SCREENS,
}

// An optional parameter left out leaves its slash behind ("profiles/edit/?mode=create").
function pathWithoutTrailingSlash(path: string): string {
  return path.replace(/(.)\/(\?|$)/, '$1$2')
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: appUrlPrefixes(),
  getPathFromState: (state, options) => pathWithoutTrailingSlash(getPathFromState(state, options)),
  // An entry a start page wrote, reached by Back or Forward while signed in with a profile,
  // shows the home page: the login and the profile choice of an earlier state never come back.
  getStateFromPath: (path, options) =>
    getStateFromPath(isStartPagePath(path) ? '/' : path, options),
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
              Settings: {
                path: 'settings',
                initialRouteName: 'SettingsMenu',
                screens: SETTINGS_SCREENS,
              },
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
