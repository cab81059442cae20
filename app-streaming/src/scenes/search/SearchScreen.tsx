import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs'
import { useIsFocused } from '@react-navigation/native'
import { useQueryClient } from '@tanstack/react-query'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, View, type TextInput } from 'react-native'

import { SearchEmptyView } from './SearchEmptyView'
import { SearchHeader } from './SearchHeader'
import { SearchStore } from './SearchStore'
import { useFieldAutoFocus } from './useFieldAutoFocus'
import { useWatchedRecordsQuery } from '../../services/query/watchedRecords'
import { SEARCH_MAX_KEYWORD } from '../../shared/constants'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import type { MainTabsParamList } from '../../shared/navigation/paramLists'
import { userStore } from '../../stores/stores'
import { PosterGrid } from '../../ui/content/PosterGrid'
import { NuveloScreen } from '../../ui/controls/NuveloScreen'
import { LoadingWrapper } from '../../ui/layout/LoadingWrapper'
import { SCREEN_BACKGROUND } from '../../ui/theme/colors'

// The results stay as they were; the failure is only recorded.
function reportSearchFailure(error: unknown) {
  crashReporter.captureException(error, { context: 'search' })
}

// The field takes no more than the backend searches; an address may hold more.
function fitPhrase(text: string): string {
  return text.slice(0, SEARCH_MAX_KEYWORD)
}

type Props = BottomTabScreenProps<MainTabsParamList, 'Search'>

/** Searches films and series as the user types, with the results in a poster grid. */
export const SearchScreen = observer(function SearchScreen({ route, navigation }: Props) {
  const queryClient = useQueryClient()
  const [store] = useState(() => new SearchStore(queryClient))
  // The address holds the phrase, so that a reload searches it again.
  const [text, setFieldText] = useState(() => fitPhrase(route.params?.phrase ?? ''))
  const setText = useCallback(
    (typed: string) => {
      const next = fitPhrase(typed)
      setFieldText(next)
      navigation.setParams({ phrase: next === '' ? undefined : next })
    },
    [navigation],
  )
  const { i18n } = useTranslation()
  const language = i18n.language
  const serviceId = userStore.getServiceId()
  const userId = userStore.selectedUserId
  const fieldRef = useRef<TextInput>(null)
  useFieldAutoFocus(fieldRef, text === '')
  useWatchedRecordsQuery()

  const search = useCallback(
    () => store.search(text, serviceId, language, userId).catch(reportSearchFailure),
    [store, text, serviceId, language, userId],
  )
  useEffect(() => {
    void search()
  }, [search])
  useEffect(() => () => store.dispose(), [store])
  // A grid that stays mounted behind another tab or the player may still see its end: only the
  // shown tab asks for more.
  const isFocused = useIsFocused()
  const loadMore = useCallback(() => {
    if (isFocused) void search()
  }, [search, isFocused])
  // Busy shows in the field's spinner: a retry that newer typing supersedes never settles, so
  // the failure view must not wait for it.
  const retry = useCallback(() => {
    void search()
  }, [search])

  return (
    <NuveloScreen style={styles.screen}>
      <SearchHeader ref={fieldRef} text={text} isSearching={store.isSearching} setText={setText} />
      <View testID="search-results" style={styles.results}>
        <LoadingWrapper isLoading={false} isError={store.showsFailure} refetch={retry}>
          <PosterGrid
            data={store.state.items}
            hasMoreItems={store.state.hasMoreItems}
            loadMore={loadMore}
            loadMoreFailed={store.loadMoreFailed}
            retryLoadMore={retry}
            ListEmptyComponent={<SearchEmptyView store={store} text={text} />}
          />
        </LoadingWrapper>
      </View>
    </NuveloScreen>
  )
})

const styles = StyleSheet.create({
  screen: { backgroundColor: SCREEN_BACKGROUND },
  results: { flex: 1 },
})
