/*
 * Gives the settings menu its account page address and two press handlers that report their own
 * failures. The address is worked out on each render from the current language, so a language
 * change also changes the page that opens. Both handlers start asynchronous work without returning
 * it, which is why each catches the rejection itself.
 */
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import { externalUri } from './externalUri'
import { logOut } from './logOut'
import { reportFailedAction } from './reportFailedAction'
import { useInAppBrowser } from '../../services/platform/useInAppBrowser'
import { reloadProductsAfterAccountPage } from '../../services/reloadProductsAfterAccountPage'

interface SettingsMenuActions {
  /** The account page's address; undefined hides its row. */
  accountPageUrl: string | undefined
  openAccountPage(): void
  logOut(): void
}

/** The menu's actions that leave the app's own screens: the account page and log out. */
export function useSettingsMenuActions(): SettingsMenuActions {
  const { t, i18n } = useTranslation()
  const { openLink } = useInAppBrowser()
  const accountPageUrl = externalUri('changeService', i18n.language)

  const openAccountPage = useCallback(() => {
    if (!accountPageUrl) return
    // The product reload is handed to the browser service as a callback rather than run here.
    openLink(accountPageUrl, reloadProductsAfterAccountPage).catch((error: unknown) =>
      reportFailedAction(error, t),
    )
  }, [accountPageUrl, openLink, t])

  const logOutOrReport = useCallback(() => {
    logOut().catch((error: unknown) => reportFailedAction(error, t))
  }, [t])

  return { accountPageUrl, openAccountPage, logOut: logOutOrReport }
}
