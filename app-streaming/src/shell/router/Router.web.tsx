import { observer } from 'mobx-react-lite'

import { LazyRootNavigator } from './LazyRootNavigator'
import { rootStackKey, type RootScreen } from './RootScreen'
import { RouterScreenSwitch } from './RouterScreenSwitch'
import { StartPage } from './StartPage'
import { appStore } from '../../stores/stores'
// Reads the address the app was started with before the start pages write theirs.
import '../navigation/startUrl'

// The screens before the profile choice are drawn without the navigation kit, so that the page's
// start scripts leave it out.
const START_PAGES: readonly RootScreen['name'][] = ['ErrorScreen', 'LoginNavigation']

export const Router = observer(function Router() {
  const screen = RouterScreenSwitch(appStore.appState, appStore.appError)
  return START_PAGES.includes(screen.name) ? (
    <StartPage key={rootStackKey(screen)} screen={screen} />
  ) : (
    <LazyRootNavigator screen={screen} />
  )
})
