import { when } from 'mobx'
import { useEffect } from 'react'

import { AppState } from '../../stores/AppState'
import { appStore } from '../../stores/stores'
import { requestToastHost } from '../../ui/controls/appToast'

/** The screens after the login show toasts of their own: the host comes with them. */
export function useToastHostAfterLogin(): void {
  useEffect(() => when(() => appStore.appState !== AppState.Authenticating, requestToastHost), [])
}
