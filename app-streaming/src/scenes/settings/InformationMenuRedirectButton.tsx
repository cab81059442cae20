/*
 * Turns a key of the external addresses into a menu row that opens that address, in the app's
 * current language, in the in-app browser. The row and its press handler both depend on the
 * address found first, and a failed opening ends in reportFailedAction.
 */
import type { ExternalUris } from '@nuvelo/backend-client'
import { useCallback, useMemo } from 'react'
import { useTranslation } from 'react-i18next'

import { externalUri } from './externalUri'
import { reportFailedAction } from './reportFailedAction'
import type { InAppBrowserOptions } from '../../services/platform/InAppBrowserOptions'
import { useInAppBrowser } from '../../services/platform/useInAppBrowser'
import { SettingsButton } from '../../ui/menu'

interface InformationMenuRedirectButtonProps {
  labelKey: string
  path: keyof ExternalUris
}

/**
 * Kept outside the component so that each render passes the same object to the hook.
 */
const INFORMATION_PAGE_OPTIONS: Partial<InAppBrowserOptions> = { modal: true }

/** A row that opens one of the operator's pages; without an address it is not drawn. */
export function InformationMenuRedirectButton({
  labelKey,
  path,
}: InformationMenuRedirectButtonProps) {
  const { t, i18n } = useTranslation()
  const { openLink } = useInAppBrowser(INFORMATION_PAGE_OPTIONS)
  const url = useMemo(() => externalUri(path, i18n.language), [path, i18n.language])
  const openPage = useCallback(() => {
    if (!url) return
    openLink(url).catch((error: unknown) => reportFailedAction(error, t))
  }, [openLink, t, url])
  // Comes after the hooks because React needs them to run in the same order on each render; an
  // empty address counts as none.
  if (!url) return null
  return (
    <SettingsButton
      testID={`information-${labelKey}`}
      label={t(`information_menu.button_${labelKey}`)}
      onPress={openPage}
    />
  )
}
