/*
 * Loads the applications in the current language and passes them, with the route's parameters, to
 * the page. The query's loading and error state and its refetch go to the wrapper around the page,
 * so a failed load is retried there and the page needs no handling of its own. One component
 * serves three routes, which differ here only in their parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { HomePage } from './HomePage'
import type { HomeRouteParams } from '../../services/content/resolveHomePage'
import { useApplicationQuery } from '../../services/query/applications'
import { useWatchedRecordsQuery } from '../../services/query/watchedRecords'
import type { ContentStackParamList } from '../../shared/navigation/paramLists'
import { LoadingWrapper } from '../../ui/layout/LoadingWrapper'
import { SCREEN_BACKGROUND } from '../../ui/theme/colors'

type Props = NativeStackScreenProps<
  ContentStackParamList,
  'ContentHome' | 'FilteredHome' | 'ContentProviderHome'
>

/** The operator's home page, a filtered home page or a provider's home page. */
export const HomeScreen = observer(function HomeScreen({ route, navigation }: Props) {
  const { i18n } = useTranslation()
  const { applications, applicationsLoading, applicationsError, applicationsRefetch } =
    useApplicationQuery(i18n.language)
  // The result is not read here and has no part in the loading or error state below, so the page
  // does not wait for this query.
  useWatchedRecordsQuery()
  return (
    <View testID="home-screen" style={styles.screen}>
      <LoadingWrapper
        isLoading={applicationsLoading}
        isError={applicationsError}
        refetch={applicationsRefetch}
      >
        <HomePage
          params={route.params as HomeRouteParams | undefined}
          applications={applications}
          navigation={navigation}
        />
      </LoadingWrapper>
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
})
