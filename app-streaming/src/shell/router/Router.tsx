/*
 * Draws the root screen chosen from the store's state and error, and chooses again when they
 * change.
 */
import { observer } from 'mobx-react-lite'

import { RootNavigator } from './RootNavigator'
import { RouterScreenSwitch } from './RouterScreenSwitch'
import { appStore } from '../../stores/stores'

export const Router = observer(function Router() {
  return <RootNavigator screen={RouterScreenSwitch(appStore.appState, appStore.appError)} />
})
