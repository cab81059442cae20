import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import type { SearchStore } from './SearchStore'
import { SEARCH_MIN_KEYWORD } from '../../shared/constants'
import { useTextStyles } from '../../ui/theme/useTextStyles'

interface SearchEmptyViewProps {
  store: SearchStore
  text: string
}

/** Nothing while searching or before typing; otherwise why there are no results. */
export const SearchEmptyView = observer(function SearchEmptyView({
  store,
  text,
}: SearchEmptyViewProps) {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  if (store.isSearching || text === '') return null
  // The untrimmed text counts here, so a blank and a letter already read as a search.
  const message = text.length >= SEARCH_MIN_KEYWORD ? 'search.no_results' : 'search.message'
  return (
    <View testID="search-empty" style={styles.block}>
      <Text style={[textStyles.text, styles.message]}>{t(message)}</Text>
    </View>
  )
})

const styles = StyleSheet.create({
  block: { height: 200, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  message: { textAlign: 'center' },
})
