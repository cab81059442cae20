import { setLanguage } from '@nuvelo/backend-client'
import { useEffect } from 'react'

import { i18n } from '../../shared/translations/i18n'

/** While shown, every change of the catalogue's language becomes the backend client's locale. */
export function useBackendLanguageSync(): void {
  useEffect(() => {
    const onLanguageChanged = (language: string) => setLanguage(language)
    i18n.on('languageChanged', onLanguageChanged)
    return () => i18n.off('languageChanged', onLanguageChanged)
  }, [])
}
