import type { UrlParameters, ContentItemType } from '@nuvelo/backend-client'
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native'

export type ContentStackParamList = {
  ContentHome: undefined
  /** A tab of the home page, named by its filter's `type`. */
  FilteredHome: { filterType: string }
  /** A provider's home page, with the provider's first filter. */
  ContentProviderHome: { providerId: number }
  Category: { categoryId: number; urlParameters: UrlParameters; name: string }
}

export type MainTabsParamList = {
  Home: NavigatorScreenParams<ContentStackParamList> | undefined
  Favourites: undefined
  Search: { phrase?: string } | undefined
  /** The settings stack; its pages are the settings scene's own (each with an address). */
  Settings: NavigatorScreenParams<ParamListBase> | undefined
}

/** What the pressed poster showed, drawn at once while the page loads its record. */
export type DetailPreview = {
  title: string
  poster?: string
}

export type DetailViewParams = {
  id: number
  contentType: ContentItemType
  ownerId: number
  /** Opened from a continue-watching list: the page offers to remove the item from it. */
  fromWatchLater?: boolean
  /** Kept out of the page's address: a reload has only the ids. */
  preview?: DetailPreview
}

/** A film, or an episode with its series; the player loads their records. */
export type PlayerParams = {
  assetId: number
  ownerId: number
  seriesId?: number
}

export type MainStackParamList = {
  Main: NavigatorScreenParams<MainTabsParamList> | undefined
  DetailView: DetailViewParams
  Player: PlayerParams
}

/** The root stack's screen that hosts the main navigation (see the root router). */
type RootStackParamList = {
  MainNavigation: NavigatorScreenParams<MainStackParamList> | undefined
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets `navigation.navigate('DetailView', …)` type-check from any screen inside the tabs.
    interface RootParamList
      extends RootStackParamList, MainStackParamList, MainTabsParamList, ContentStackParamList {}
  }
}
